import { createContext, useContext } from "react";
import type { CellKey } from "../../domain/cell.ts";

/**
 * Where each square is drawn: the element of the square shown under each `CellKey`. The board
 * and the clue list never show a square at once, so a key has at most one element.
 */
export class CellBoxes {
  private readonly elements = new Map<CellKey, HTMLElement>();

  register(key: CellKey, element: HTMLElement): void {
    this.elements.set(key, element);
  }

  /** Forgets the element, unless another view has registered the key since. */
  unregister(key: CellKey, element: HTMLElement): void {
    if (this.elements.get(key) === element) this.elements.delete(key);
  }

  /** The square's element while it is shown, else undefined. */
  elementOf(key: CellKey): HTMLElement | undefined {
    const element = this.elements.get(key);
    return element?.isConnected ? element : undefined;
  }
}

const CellBoxesContext = createContext<CellBoxes | undefined>(undefined);

export const CellBoxesProvider = CellBoxesContext.Provider;

/** The registry of the crossword screen the calling view is on. */
export function useCellBoxes(): CellBoxes {
  const boxes = useContext(CellBoxesContext);
  if (boxes === undefined) throw new Error("There is no crossword screen above this view");
  return boxes;
}
