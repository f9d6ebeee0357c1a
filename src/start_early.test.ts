import { describe, expect, it } from "vitest";
import { FIRST_RUN_KEY } from "./blocs/app/app_bloc.ts";
import { StoragePreferences } from "./platform/preferences.ts";
import { registerServiceWorkerAfter, startEarly } from "./start_early.ts";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function preferencesWith(stored: Record<string, string>) {
  return Promise.resolve(
    new StoragePreferences({ getItem: (key) => stored[key] ?? null, setItem: () => {} }),
  );
}

describe("the early start", () => {
  it.each<[string, Record<string, string>, boolean]>([
    ["a first run fetches the content", {}, true],
    ["a first run left on the welcome page fetches it again", { [FIRST_RUN_KEY]: "false" }, true],
    ["a later run does not fetch it", { [FIRST_RUN_KEY]: "true" }, false],
  ])("opens the database at once; %s", async (_case, stored, fetched) => {
    let opened = 0;
    let loaded = 0;
    const provider = {
      get database() {
        opened++;
        return Promise.reject(new Error("no file system"));
      },
    };
    startEarly(provider, preferencesWith(stored), async () => void loaded++);
    expect(opened).toBe(1);
    await settle();
    expect(loaded).toBe(fetched ? 1 : 0);
  });
});

function windowWith(readyState: DocumentReadyState) {
  const registered: string[] = [];
  const listeners: (() => void)[] = [];
  const target = {
    navigator: {
      serviceWorker: {
        register: async (url: string) => void registered.push(url),
      },
    },
    document: { readyState },
    addEventListener: (_type: string, listener: () => void) => void listeners.push(listener),
  };
  return {
    target: target as unknown as Window,
    registered,
    load: () => {
      for (const listener of listeners) listener();
    },
  };
}

describe("the service worker's registration", () => {
  it("waits for the database and for the page's load, whichever comes last", async () => {
    const page = windowWith("loading");
    let open = () => {};
    registerServiceWorkerAfter(new Promise<void>((resolve) => (open = resolve)), page.target);
    page.load();
    await settle();
    expect(page.registered).toEqual([]);
    open();
    await settle();
    expect(page.registered).toEqual(["/sw.js"]);
  });

  it("goes ahead when the database failed to open", async () => {
    const page = windowWith("complete");
    registerServiceWorkerAfter(Promise.reject(new Error("in another tab")), page.target);
    await settle();
    expect(page.registered).toEqual(["/sw.js"]);
  });
});
