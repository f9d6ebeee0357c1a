import { useEffect } from "react";
import type { CrosswordCubit } from "../application/cubit/crossword_cubit.ts";
import { CrosswordLoadedSuccess } from "../application/cubit/crossword_state.ts";
import type { Cell } from "../domain/cell.ts";

/**
 * How long after the first letter not yet stored the answers are stored: typing that never
 * pauses is stored as often, so a killed browser loses no more than this moment of it.
 */
export const BACKGROUND_SAVE_DELAY_MS = 700;

function sameLetters(a: readonly Cell[], b: readonly Cell[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i].userLetter !== b[i].userLetter) return false;
  }
  return true;
}

/**
 * Stores the answers shortly after the letters change (at most the delay after the first change
 * not yet stored, however long the typing goes on) and whenever the page is hidden or left,
 * so that a reload, a closed tab or a killed browser loses at most the last moment of typing.
 * A failed save is reported, and the next one writes everything again.
 */
export function useBackgroundSave(
  cubit: CrosswordCubit,
  report: (error: unknown, reason?: string) => void,
): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unsaved = false;
    const save = () => {
      clearTimeout(timer);
      timer = undefined;
      if (!unsaved) return;
      unsaved = false;
      cubit.saveInBackground().catch((error: unknown) => {
        unsaved = true;
        report(error, "background save");
      });
    };
    const stop = cubit.subscribe((next, previous) => {
      // Only a change of letters in play needs storing; the load itself brings nothing new.
      if (
        !(next instanceof CrosswordLoadedSuccess) ||
        !(previous instanceof CrosswordLoadedSuccess)
      ) {
        return;
      }
      if (sameLetters(next.board, previous.board)) return;
      unsaved = true;
      timer ??= setTimeout(save, BACKGROUND_SAVE_DELAY_MS);
    });
    const onHidden = () => {
      if (document.visibilityState === "hidden") save();
    };
    document.addEventListener("visibilitychange", onHidden);
    window.addEventListener("pagehide", save);
    return () => {
      stop();
      save();
      document.removeEventListener("visibilitychange", onHidden);
      window.removeEventListener("pagehide", save);
    };
  }, [cubit, report]);
}
