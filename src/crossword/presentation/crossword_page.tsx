import { type ReactNode, useRef, useState } from "react";
import { useBackGuard, useNavigator, useRoute } from "../../core/navigation/navigator_context.ts";
import { useLookup } from "../../core/presentation/state/lookup.tsx";
import { useHolderListener, useHolderSelect } from "../../core/presentation/state/use_holder.ts";
import { CrosswordType } from "../../models/crossword.ts";
import { reportError } from "../../platform/telemetry/error_reporting.ts";
import { PLXLoadingIndicator } from "../../widgets/plx_loading_indicator.tsx";
import { CrosswordCubit } from "../application/cubit/crossword_cubit.ts";
import {
  CrosswordLoadedFailure,
  CrosswordLoadedSuccess,
  CrosswordShowInfo,
} from "../application/cubit/crossword_state.ts";
import { MenuPopup } from "../domain/menu_popup.ts";
import { type CurrentClue, checkAnnouncement, clueAnnouncement } from "./announcements.ts";
import { BOARD_KEYS } from "./board/board.tsx";
import { CellBoxes, CellBoxesProvider } from "./board/cell_boxes.tsx";
import { CrosswordAppBar } from "./crossword_app_bar.tsx";
import { CrosswordBody } from "./crossword_body.tsx";
import styles from "./crossword_page.module.css";
import { CrosswordInfoWidget } from "./menu/crossword_info_widget.tsx";
import { useBackgroundSave } from "./use_background_save.ts";
import { usePhysicalKeyboard } from "./use_physical_keyboard.ts";

/** Stands for every state in play, which the page draws alike. */
const IN_PLAY = Symbol("in play");

/** The screen of one crossword: its description first, then the board, clues and keyboard. */
export function CrosswordPage(): ReactNode {
  const cubit = useLookup(CrosswordCubit);
  // The crossword in play is one screen whatever its state: its body follows the play itself.
  const state = useHolderSelect(cubit, (current) =>
    current instanceof CrosswordLoadedSuccess ? IN_PLAY : current,
  );
  const navigator = useNavigator();
  const route = useRoute();
  const [boxes] = useState(() => new CellBoxes());

  useBackGuard(() => {
    const current = cubit.state;
    if (!(current instanceof CrosswordLoadedSuccess)) return true;
    if (current.menu !== MenuPopup.none) {
      cubit.selectedMenu(MenuPopup.none);
      return false;
    }
    if (current.isSaving) return false;
    if (!current.isSaved) {
      void cubit.saveCrossword();
      return false;
    }
    return true;
  });

  // The screen closes itself as soon as the answers are stored.
  useHolderListener(cubit, (next) => {
    if (next instanceof CrosswordLoadedSuccess && next.isSaved && navigator.top === route) {
      navigator.pop();
    }
  });

  // One polite live region says the current clue when it changes and the result of a check.
  const [announcement, setAnnouncement] = useState({ text: "", round: 0 });
  const lastClue = useRef<CurrentClue | undefined>(undefined);
  useHolderListener(cubit, (next, previous) => {
    if (!(next instanceof CrosswordLoadedSuccess)) {
      lastClue.current = undefined;
      return;
    }
    const clue = {
      index:
        next.crossword.type === CrosswordType.jolka
          ? cubit.jolkiQuestionIndex
          : cubit.currentQuestionIndex,
      text: next.question,
    };
    const said =
      (previous instanceof CrosswordLoadedSuccess
        ? checkAnnouncement(next, previous)
        : undefined) ?? clueAnnouncement(next, clue, lastClue.current);
    lastClue.current = clue;
    // The same words twice still differ for the live region, so they are said again.
    if (said !== undefined) setAnnouncement((last) => ({ text: said, round: last.round + 1 }));
  });

  useBackgroundSave(cubit, reportError);
  // F6 takes the focus from the play to the top bar's first action and back to the cursor.
  const page = useRef<HTMLDivElement>(null);
  const switchArea = () => {
    const root = page.current;
    if (root === null) return;
    const inTopBar = document.activeElement?.closest("header") != null;
    const target = inTopBar
      ? root.querySelector<HTMLElement>('[role="grid"] [tabindex="0"]')
      : root.querySelector<HTMLElement>("header button");
    target?.focus();
  };
  usePhysicalKeyboard(cubit, () => navigator.maybePop(), switchArea);

  let body: ReactNode;
  if (state === IN_PLAY) {
    body = <CrosswordBody />;
  } else if (state instanceof CrosswordShowInfo) {
    body = (
      <CrosswordInfoWidget
        texts={state.texts}
        buttonLabel="Wszystko jasne"
        onConfirm={() => void cubit.setInfoWasRead()}
      />
    );
  } else if (state instanceof CrosswordLoadedFailure) {
    body = <p className={styles.failure}>{state.message}</p>;
  } else {
    body = <PLXLoadingIndicator />;
  }
  return (
    <CellBoxesProvider value={boxes}>
      <div ref={page} className={styles.page}>
        <CrosswordAppBar />
        <main className={styles.body}>
          {body}
          <p id={BOARD_KEYS} hidden>
            Strzałki przesuwają kursor, Tab i Shift+Tab przechodzą do następnego i poprzedniego
            hasła, Enter zmienia kierunek, F6 przenosi do paska u góry i z powrotem, Escape zamyka.
          </p>
          <p role="status" className={styles.announcer} data-testid="announcer">
            {announcement.round % 2 === 0 ? announcement.text : `${announcement.text}\u00a0`}
          </p>
        </main>
      </div>
    </CellBoxesProvider>
  );
}
