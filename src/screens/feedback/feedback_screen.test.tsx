// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../app_config.tsx";
import { FeedbackOutbox, outboxLock, type SendResult } from "../../platform/feedback_outbox.ts";
import { MemoryOutboxStore } from "../../testing/feedback_kit.ts";
import { renderInApp, settle } from "../../testing/view_kit.tsx";
import { FeedbackScreen } from "./feedback_screen.tsx";
import { type FeedbackServices, FeedbackServicesContext } from "./feedback_services.ts";
import { CHECK_THE_DATA, EMPTY_MESSAGE, HINT } from "./first_form.tsx";

afterEach(cleanup);

declare global {
  interface Window {
    happyDOM: { setViewport(viewport: { width: number; height: number }): void };
  }
}

/** The feedback screen on a screen of the given size, sending through a planned outbox. */
function showFeedback(size: { width: number; height: number }, answers: SendResult[] = []) {
  window.happyDOM.setViewport(size);
  const bodies: string[] = [];
  const services: FeedbackServices = {
    outbox: new FeedbackOutbox({
      store: new MemoryOutboxStore(),
      exclusive: outboxLock(undefined),
      reportError: () => {},
      send: async (entry) => {
        bodies.push(entry.body);
        return answers.shift() ?? "delivered";
      },
    }),
    randomUUID: () => crypto.randomUUID(),
    system: "android",
    deviceModel: async () => undefined,
    reportError: () => {},
    now: () => 1,
  };
  const harness = renderInApp({
    settings: { name: "/feedback" },
    transition: "none",
    page: () => (
      <AppConfigProvider config={new AppConfig("Plonwera Varoreror", "/feedback")}>
        <FeedbackServicesContext.Provider value={() => services}>
          <FeedbackScreen />
        </FeedbackServicesContext.Provider>
      </AppConfigProvider>
    ),
  });
  const closed = harness.navigator.top?.popped;
  return { ...harness, bodies, closed };
}

const field = () => screen.getByPlaceholderText(HINT) as HTMLTextAreaElement;
const send = () => fireEvent.click(screen.getByRole("button", { name: "Wyślij" }));

describe("the feedback screen", () => {
  it("on a phone: its title, a 200-wide button, no picture, and the field focused", () => {
    showFeedback({ width: 360, height: 740 });
    expect(screen.getByRole("heading").textContent).toBe("Podziel się opinią");
    expect(screen.getByRole("button", { name: "Wyślij" }).style.width).toBe("200px");
    expect(document.querySelector("img[src*='header_bg']")).toBeNull();
    expect(document.activeElement).toBe(field());
    expect(field().getAttribute("rows")).toBe("6");
  });

  it("on a tablet: its title, the header picture and a 316-wide button", () => {
    showFeedback({ width: 800, height: 1280 });
    expect(screen.getByRole("heading").textContent).toBe("Napisz do nas!");
    const picture = document.querySelector<HTMLImageElement>("img[src*='header_bg']");
    expect(picture?.style.height).toBe("300px");
    expect(screen.getByRole("button", { name: "Wyślij" }).style.width).toBe("316px");
    expect(field().closest<HTMLElement>("[style]")?.style.width).toBe("600px");
  });

  it("an empty field shows both errors and sends nothing; a single blank is sent", async () => {
    const { bodies } = showFeedback({ width: 360, height: 740 });
    send();
    await settle();
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
    expect(screen.getByText(CHECK_THE_DATA)).toBeTruthy();
    expect(bodies).toEqual([]);

    fireEvent.change(field(), { target: { value: " " } });
    send();
    await settle();
    expect(bodies.map((body) => JSON.parse(body).message)).toEqual([" "]);
  });

  it("after a failure keeps the text and says what happened; a success closes with true", async () => {
    const { bodies, closed } = showFeedback({ width: 360, height: 740 }, ["offline"]);
    fireEvent.change(field(), { target: { value: "Zażółć gęślą jaźń" } });
    send();
    await settle();
    expect(field().value).toBe("Zażółć gęślą jaźń");
    expect(screen.getByRole("alert").textContent).toBe(
      "Nie udało się wysłać wiadomości: brak połączenia z internetem. Wiadomość została " +
        "zapisana w aplikacji i wyśle się sama, gdy tylko wróci internet. Możesz już zamknąć ten ekran.",
    );
    send();
    expect(await closed).toBe(true);
    expect(bodies).toHaveLength(2);
  });
});
