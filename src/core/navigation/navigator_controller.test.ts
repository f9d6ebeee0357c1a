import { describe, expect, it } from "vitest";
import { mirrorInHistory } from "./browser_history.ts";
import { NavigatorController } from "./navigator_controller.ts";
import type { RouteSettings } from "./route_definition.ts";
import { RouteObserver } from "./route_observer.ts";

const known = new Set(["/", "/main", "/list", "/crossword"]);
const routeFor = (settings: RouteSettings) =>
  known.has(settings.name)
    ? { settings, transition: "slide" as const, page: () => settings.name }
    : undefined;

const names = (navigator: NavigatorController) => navigator.routes.map((route) => route.name);

/** The browser's history as a list of entries with a cursor; `back` fires popstate later. */
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }
  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }
  back(): void {
    if (this.index === 0) return;
    this.index--;
    this.popState();
  }
  /** The browser's forward button. */
  forward(): void {
    if (this.index === this.entries.length - 1) return;
    this.index++;
    this.popState();
  }
  private popState(): void {
    queueMicrotask(() => {
      for (const listener of this.listeners) listener({ state: this.state } as PopStateEvent);
    });
  }
  addEventListener(_type: string, listener: EventListener): void {
    this.listeners.add(listener as (event: PopStateEvent) => void);
  }
  removeEventListener(_type: string, listener: EventListener): void {
    this.listeners.delete(listener as (event: PopStateEvent) => void);
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the navigator", () => {
  it("opens, replaces and closes routes, settling each with its result", async () => {
    const navigator = new NavigatorController(routeFor, [], "/");
    const splash = navigator.top?.popped;
    void navigator.pushReplacementNamed("/main");
    await expect(splash).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(["/main"]);
    const closed = navigator.pushNamed("/list");
    expect(names(navigator)).toEqual(["/main", "/list"]);
    expect(navigator.maybePop(true)).toBe(true);
    await expect(closed).resolves.toBe(true);
    expect(names(navigator)).toEqual(["/main"]);
    expect(navigator.maybePop()).toBe(false);
    expect(() => navigator.pushNamed("/nowhere")).toThrow("No route is named /nowhere");
  });

  it("keeps a page whose guard refuses, asking every guard each time", () => {
    const navigator = new NavigatorController(routeFor, [], "/main");
    void navigator.pushNamed("/crossword");
    const asked: string[] = [];
    let saved = false;
    navigator.top?.addBackGuard(() => {
      asked.push("save");
      if (saved) return true;
      saved = true;
      return false;
    });
    navigator.top?.addBackGuard(() => {
      asked.push("other");
      return true;
    });
    expect(navigator.maybePop()).toBe(false);
    expect(names(navigator)).toEqual(["/main", "/crossword"]);
    expect(navigator.maybePop()).toBe(true);
    expect(asked).toEqual(["save", "other", "save", "other"]);
  });

  it("tells subscribed screens when their route is pushed, covered, uncovered and popped", () => {
    const observer = new RouteObserver();
    const navigator = new NavigatorController(routeFor, [observer], "/main");
    const main = navigator.top;
    if (main === undefined) throw new Error("no route");
    const seen: string[] = [];
    const screen = (name: string) => ({
      didPush: () => seen.push(`${name} pushed`),
      didPushNext: () => seen.push(`${name} covered`),
      didPopNext: () => seen.push(`${name} on top again`),
      didPop: () => seen.push(`${name} popped`),
    });
    const menu = screen("menu");
    observer.subscribe(menu, main);
    observer.subscribe(menu, main);
    void navigator.pushNamed("/list");
    const list = screen("list");
    if (navigator.top !== undefined) observer.subscribe(list, navigator.top);
    navigator.pop();
    observer.unsubscribe(menu);
    void navigator.pushNamed("/list");
    expect(seen).toEqual([
      "menu pushed",
      "menu covered",
      "list pushed",
      "menu on top again",
      "list popped",
    ]);
  });
});

describe("the navigator in the browser's history", () => {
  it("lets the back gesture go through the page's guard, and gives back the entry it refused", async () => {
    const history = new FakeHistory();
    const navigator = new NavigatorController(routeFor, [], "/");
    mirrorInHistory(navigator, history, history);
    void navigator.pushReplacementNamed("/main");
    void navigator.pushNamed("/list");
    expect(history.entries).toEqual([{ plxDepth: 1 }, { plxDepth: 2 }]);

    let allow = false;
    navigator.top?.addBackGuard(() => allow);
    history.back();
    await flush();
    expect(names(navigator)).toEqual(["/main", "/list"]);
    expect(history.index).toBe(1);

    allow = true;
    history.back();
    await flush();
    expect(names(navigator)).toEqual(["/main"]);
    expect(history.index).toBe(0);
  });

  it("steps the history back when a page closes itself, without closing another page", async () => {
    const history = new FakeHistory();
    const navigator = new NavigatorController(routeFor, [], "/main");
    mirrorInHistory(navigator, history, history);
    void navigator.pushNamed("/list");
    void navigator.pushNamed("/crossword");
    navigator.pop();
    await flush();
    expect(names(navigator)).toEqual(["/main", "/list"]);
    expect(history.index).toBe(1);
  });

  it("answers the forward button to a closed page by stepping back, opening nothing", async () => {
    const history = new FakeHistory();
    const navigator = new NavigatorController(routeFor, [], "/main");
    mirrorInHistory(navigator, history, history);
    void navigator.pushNamed("/list");
    history.back();
    await flush();
    expect(names(navigator)).toEqual(["/main"]);
    history.forward();
    expect(history.index).toBe(1);
    await flush();
    expect(names(navigator)).toEqual(["/main"]);
    expect(history.index).toBe(0);
    // The history stays in step: the next page opened and closed by the back gesture.
    void navigator.pushNamed("/crossword");
    history.back();
    await flush();
    expect(names(navigator)).toEqual(["/main"]);
  });

  it("leaves no entry of the splash to go back to once the menu replaced it", () => {
    const history = new FakeHistory();
    const navigator = new NavigatorController(routeFor, [], "/");
    mirrorInHistory(navigator, history, history);
    void navigator.pushReplacementNamed("/main");
    expect(history.entries).toEqual([{ plxDepth: 1 }]);
  });
});
