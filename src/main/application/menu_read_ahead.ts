import type { MenuItem } from "../domain/menu_item.ts";

/**
 * The menu's first reading, made while the splash or the welcome page is showing, so that the
 * menu opens with its counts at hand instead of asking the database worker once it is shown.
 * Nothing changes the progress before the first menu, so the counts read ahead are still right
 * when it takes them. They are taken once: every later reading of the menu is made afresh.
 */
export class MenuReadAhead {
  private reading: Promise<readonly MenuItem[]> | undefined;

  /** Starts the reading, unless one is already waiting to be taken. */
  start(read: () => Promise<readonly MenuItem[]>): void {
    if (this.reading !== undefined) return;
    this.reading = read();
    // A failed reading is the menu's to handle, when it takes it.
    this.reading.catch(() => {});
  }

  /** The reading started ahead, once; undefined when none is waiting. */
  take(): Promise<readonly MenuItem[]> | undefined {
    const reading = this.reading;
    this.reading = undefined;
    return reading;
  }
}
