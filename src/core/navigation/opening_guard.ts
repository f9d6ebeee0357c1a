import { useRoute } from "./navigator_context.ts";
import type { PageRoute } from "./page_route.ts";

/**
 * One opening at a time from a page: a second tap that would open another page while the
 * first opening is under way (reading what to open, or the opened page still on the stack)
 * is ignored, so a double tap opens one page.
 */
export class OpeningGuard {
  private underWay = 0;

  get isOpening(): boolean {
    return this.underWay > 0;
  }

  /** Starts `open` unless an opening is under way; it lasts until its promise settles. */
  open(open: () => Promise<unknown>): void {
    if (this.isOpening) return;
    this.hold(open());
  }

  /** Counts `opening` as under way until it settles, whether or not one is already. */
  hold(opening: Promise<unknown>): void {
    this.underWay++;
    const done = () => {
      this.underWay--;
    };
    opening.then(done, done);
  }
}

const guards = new WeakMap<PageRoute, OpeningGuard>();

/** The opening guard of the page that contains the calling view. */
export function useOpeningGuard(): OpeningGuard {
  const route = useRoute();
  let guard = guards.get(route);
  if (guard === undefined) {
    guard = new OpeningGuard();
    guards.set(route, guard);
  }
  return guard;
}
