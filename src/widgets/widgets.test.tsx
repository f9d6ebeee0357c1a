// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Tip } from "../models/tip.ts";
import { renderInApp, settle } from "../testing/view_kit.tsx";
import { PLXAppBar } from "./plx_app_bar.tsx";
import { PLXAppBarIcon } from "./plx_app_bar_icon.tsx";
import { PLXButton } from "./plx_button.tsx";
import { PLXProgressButton, progressBarWidth } from "./plx_progress_button.tsx";
import { PLXTip } from "./plx_tip.tsx";

afterEach(cleanup);

const page = (content: () => ReactNode) =>
  renderInApp({ settings: { name: "/page" }, transition: "none", page: content });

describe("the shared components", () => {
  it("a busy button hides its labels and ignores presses", () => {
    let presses = 0;
    const { rerender } = render(
      <PLXButton title="Losuj" subtitle="1 / 2" margin={14} onPressed={() => presses++} />,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(presses).toBe(1);
    rerender(
      <PLXButton
        title="Losuj"
        subtitle="1 / 2"
        margin={14}
        isLoading
        onPressed={() => presses++}
      />,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(presses).toBe(1);
    expect(screen.queryByText("Losuj")).toBeNull();
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  it("a button without a width is the screen less its margins, and never wider than its box", () => {
    render(<PLXButton title="Jolki" margin={24} onPressed={() => {}} />);
    const style = screen.getByRole("button").style;
    expect([style.width, style.maxWidth, style.marginLeft]).toEqual([
      "312px",
      "calc(100% - 48px)",
      "24px",
    ]);
  });

  it.each<[string, boolean, boolean, string[]]>([
    ["a main screen's bar: the red mark and the title", true, false, ["mark"]],
    [
      "an inner screen's bar: the back arrow and the balancing box",
      false,
      false,
      ["back", "balance"],
    ],
    ["an inner screen's bar with icons: no balancing box", false, true, ["back"]],
  ])("%s", async (_case, isMain, withIcons, parts) => {
    page(() => (
      <PLXAppBar
        isMain={isMain}
        partnerLogo=""
        title="Klasyczne"
        elevation
        icons={
          withIcons
            ? [
                <PLXAppBarIcon
                  key="help"
                  icon="assets/images/question.png"
                  label="Pomoc"
                  isEnabled
                  onTap={() => {}}
                />,
              ]
            : undefined
        }
      />
    ));
    await settle();
    const shown = [
      screen.queryByTestId("app-bar-mark") && "mark",
      screen.queryByRole("button", { name: "Wstecz" }) && "back",
      screen.queryByTestId("app-bar-balance") && "balance",
    ].filter(Boolean);
    expect(shown).toEqual(parts);
    expect(screen.getByRole("heading").textContent).toBe("Klasyczne");
    expect(screen.queryByText("Partner:")).toBeNull();
  });

  it("the back arrow closes the screen only when the screen allows it", async () => {
    let allow = false;
    const { navigator } = page(() => <PLXAppBar isMain={false} title="Jolki" elevation />);
    await settle();
    navigator.top?.addBackGuard(() => allow);
    fireEvent.click(screen.getByRole("button", { name: "Wstecz" }));
    expect(navigator.routes).toHaveLength(2);
    allow = true;
    fireEvent.click(screen.getByRole("button", { name: "Wstecz" }));
    expect(navigator.routes).toHaveLength(1);
  });

  it("a disabled top-bar icon is dimmed and told unavailable, but still tapped", () => {
    let taps = 0;
    render(
      <>
        <PLXAppBarIcon
          icon="assets/images/question.png"
          label="Pomoc"
          isEnabled={false}
          onTap={() => taps++}
        />
        <PLXAppBarIcon icon="assets/images/check.png" label="Sprawdź" isEnabled onTap={() => {}} />
      </>,
    );
    const icon = screen.getByRole("button", { name: "Pomoc" });
    fireEvent.click(icon);
    expect([icon.style.opacity, icon.getAttribute("aria-disabled"), taps]).toEqual([
      "0.3",
      "true",
      1,
    ]);
    const enabled = screen.getByRole("button", { name: "Sprawdź" });
    expect([enabled.style.opacity, enabled.hasAttribute("aria-disabled")]).toEqual(["1", false]);
  });

  it.each([
    [0, 0],
    [100, 302],
    [50, 151],
  ])("a row at %d %% has a bar %d wide on a 360-wide screen", (progress, width) => {
    expect(progressBarWidth(360, progress)).toBe(width);
    render(
      <PLXProgressButton
        title="K"
        subtitle={`${progress}%`}
        progress={progress}
        onPressed={() => {}}
      />,
    );
    expect(screen.getByTestId("progress-bar").style.width).toBe(`${width}px`);
    cleanup();
  });

  it("a tip without a title shows only its text beside the bulb", () => {
    render(<PLXTip tip={new Tip("Ryba z dużą płetwą grzbietową")} />);
    expect(screen.getByRole("complementary").textContent).toBe("Ryba z dużą płetwą grzbietową");
  });
});
