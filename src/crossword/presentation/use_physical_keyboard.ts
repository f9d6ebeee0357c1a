import { useEffect, useRef } from "react";
import type { CrosswordCubit } from "../application/cubit/crossword_cubit.ts";
import { CrosswordLoadedSuccess } from "../application/cubit/crossword_state.ts";
import { MenuPopup } from "../domain/menu_popup.ts";

const LETTERS = /^[A-ZĄĆĘŁŃÓŚŹŻ]$/;

/** The capital letter a key types on the board, or undefined for any other key. */
export function boardLetterOf(key: string): string | undefined {
  const letter = key.toLocaleUpperCase("pl");
  return LETTERS.test(letter) ? letter : undefined;
}

/**
 * A computer's keyboard on the crossword screen: letters (Polish ones from the system layout
 * too) and Backspace while the board or the clue list takes typing, Tab and Shift+Tab to the
 * next and previous clue, Escape as the back action.
 */
export function usePhysicalKeyboard(cubit: CrosswordCubit, back: () => void): void {
  const latestBack = useRef(back);
  latestBack.current = back;
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing) return;
      // A field elsewhere on the page keeps its own typing.
      const target = event.target;
      if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
      if (event.key === "Escape") {
        event.preventDefault();
        latestBack.current();
        return;
      }
      const state = cubit.state;
      if (!(state instanceof CrosswordLoadedSuccess)) return;
      if (state.isSaving || (state.menu !== MenuPopup.none && state.menu !== MenuPopup.passwords)) {
        return;
      }
      if (event.key === "Tab") {
        event.preventDefault();
        if (event.shiftKey) cubit.selectedPrevoiusQuestion();
        else cubit.selectedNextQuestion();
        return;
      }
      if (event.key === "Backspace") {
        event.preventDefault();
        cubit.eraseLetter();
        return;
      }
      // Shortcuts stay the browser's; AltGr (reported as Ctrl+Alt) gives the Polish letters.
      if (event.metaKey || (event.ctrlKey && !event.altKey)) return;
      const letter = boardLetterOf(event.key);
      if (letter === undefined) return;
      event.preventDefault();
      cubit.insertLetter(letter);
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [cubit]);
}
