import { describe, expect, it } from "vitest";
import { type BrowserIdentity, deviceModel, operatingSystem } from "./device_info.ts";

const hints = (platform: string, model = "") => ({
  platform,
  getHighEntropyValues: async () => ({ model }),
});

describe("the device data of a browser", () => {
  it.each<[string, BrowserIdentity, string | undefined]>([
    ["hints of Android", { userAgent: "Linux", userAgentData: hints("Android") }, "android"],
    ["hints of Chrome OS", { userAgent: "", userAgentData: hints("Chrome OS") }, "chromeos"],
    ["hints of macOS", { userAgent: "", userAgentData: hints("macOS") }, "macos"],
    [
      "empty hints",
      { userAgent: "Mozilla/5.0 (Windows NT 10.0; Win64; x64)", userAgentData: hints("") },
      "windows",
    ],
    ["an iPhone", { userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)" }, "ios"],
    [
      "an iPad asking as a Mac",
      { userAgent: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", maxTouchPoints: 5 },
      "ios",
    ],
    ["a Mac", { userAgent: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)" }, "macos"],
    ["Firefox on Android", { userAgent: "Mozilla/5.0 (Android 14; Mobile; rv:130.0)" }, "android"],
    ["Linux", { userAgent: "Mozilla/5.0 (X11; Linux x86_64)" }, "linux"],
    ["nothing known", { userAgent: "Robot" }, undefined],
  ])("%s", (_case, browser, system) => {
    expect(operatingSystem(browser)).toBe(system);
  });

  it("names the model only where the hints give one", async () => {
    expect(await deviceModel({ userAgent: "", userAgentData: hints("Android", "Pixel 8") })).toBe(
      "Pixel 8",
    );
    expect(await deviceModel({ userAgent: "", userAgentData: hints("Linux", "") })).toBeUndefined();
    expect(await deviceModel({ userAgent: "Android; Pixel 8" })).toBeUndefined();
  });
});
