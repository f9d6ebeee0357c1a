/*
 * What the browser tells about the device: the operating system from User-Agent Client Hints
 * where the browser has them, else from the user agent; the device model only from the hints.
 */

interface HighEntropyValues {
  readonly model?: string;
}

/** The part of User-Agent Client Hints used here (not in every browser, nor in the DOM types). */
export interface UserAgentData {
  readonly platform: string;
  getHighEntropyValues(hints: string[]): Promise<HighEntropyValues>;
}

export interface BrowserIdentity {
  readonly userAgent: string;
  readonly userAgentData?: UserAgentData;
  readonly maxTouchPoints?: number;
}

/** The hints' platform names, as the operating system's short lower-case name. */
const HINTED: Readonly<Record<string, string>> = {
  android: "android",
  ios: "ios",
  macos: "macos",
  windows: "windows",
  linux: "linux",
  "chrome os": "chromeos",
  "chromium os": "chromeos",
  fuchsia: "fuchsia",
};

/** The operating system's name ("android", "ios", …), or undefined when it cannot be told. */
export function operatingSystem(browser: BrowserIdentity): string | undefined {
  const hinted = browser.userAgentData?.platform.trim().toLowerCase() ?? "";
  if (hinted !== "" && hinted !== "unknown") return HINTED[hinted] ?? hinted.replace(/\s+/g, "");
  const agent = browser.userAgent;
  if (/Android/i.test(agent)) return "android";
  if (/iPhone|iPad|iPod/.test(agent)) return "ios";
  if (/CrOS/.test(agent)) return "chromeos";
  if (/Windows/.test(agent)) return "windows";
  // An iPad asks for desktop pages as a Mac; only its touch screen gives it away.
  if (/Macintosh|Mac OS X/.test(agent)) return (browser.maxTouchPoints ?? 0) > 1 ? "ios" : "macos";
  if (/Linux|X11/.test(agent)) return "linux";
  return undefined;
}

/** The device model where the browser names one (phones in browsers with the hints). */
export async function deviceModel(browser: BrowserIdentity): Promise<string | undefined> {
  const hints = browser.userAgentData;
  if (hints === undefined) return undefined;
  const { model } = await hints.getHighEntropyValues(["model"]);
  return model === undefined || model.trim() === "" ? undefined : model;
}
