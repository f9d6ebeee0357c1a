import { type ReactNode, useState } from "react";
import { useBackGuard, useNavigator, useRoute } from "../../core/navigation/navigator_context.ts";
import { useLookup } from "../../core/presentation/state/lookup.tsx";
import { useHolderListener, useHolderState } from "../../core/presentation/state/use_holder.ts";
import { reportError } from "../../platform/telemetry/error_reporting.ts";
import { PLXLoadingIndicator } from "../../widgets/plx_loading_indicator.tsx";
import { CrosswordCubit } from "../application/cubit/crossword_cubit.ts";
import {
  CrosswordLoadedFailure,
  CrosswordLoadedSuccess,
  CrosswordShowInfo,
} from "../application/cubit/crossword_state.ts";
import { MenuPopup } from "../domain/menu_popup.ts";
import { CellBoxes, CellBoxesProvider } from "./board/cell_boxes.tsx";
import { CrosswordAppBar } from "./crossword_app_bar.tsx";
import { CrosswordBody } from "./crossword_body.tsx";
import styles from "./crossword_page.module.css";
import { CrosswordInfoWidget } from "./menu/crossword_info_widget.tsx";
import { useBackgroundSave } from "./use_background_save.ts";
import { usePhysicalKeyboard } from "./use_physical_keyboard.ts";

/** The screen of one crossword: its description first, then the board, clues and keyboard. */
export function CrosswordPage(): ReactNode {
  const cubit = useLookup(CrosswordCubit);
  const state = useHolderState(cubit);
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

  useBackgroundSave(cubit, reportError);
  usePhysicalKeyboard(cubit, () => navigator.maybePop());

  let body: ReactNode;
  if (state instanceof CrosswordLoadedSuccess) {
    body = <CrosswordBody state={state} />;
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
      <div className={styles.page}>
        <CrosswordAppBar />
        <main className={styles.body}>{body}</main>
      </div>
    </CellBoxesProvider>
  );
}
