import type { Crossword } from "../../models/crossword.ts";
import type { Tip } from "../../models/tip.ts";
import type { MenuItem } from "../domain/menu_item.ts";

export class MainLoading {
  readonly items: readonly MenuItem[] = [];
  readonly tip: Tip | undefined = undefined;
  readonly randomCrossword: Crossword | undefined = undefined;
}

export class MainLoadedSucces {
  constructor(
    readonly items: readonly MenuItem[],
    readonly tip: Tip | undefined,
    /** The crossword just drawn; a new draw always brings a new object. */
    readonly randomCrossword: Crossword | undefined,
  ) {}
}

export class MainLoadedFailure {
  readonly randomCrossword: Crossword | undefined = undefined;

  constructor(
    readonly items: readonly MenuItem[],
    readonly tip: Tip | undefined,
    readonly message: string,
    /** The menu could not be read at all: the screen keeps the message and offers to try again. */
    readonly canRetry = false,
  ) {}
}

/** The main screen's state: `loading`, `loadedSucces` or `loadedFailure`. */
export type MainState = MainLoading | MainLoadedSucces | MainLoadedFailure;
