import type { ReactNode } from "react";
import { useBackGuard, useNavigator } from "../../core/navigation/navigator_context.ts";
import { useOpeningGuard } from "../../core/navigation/opening_guard.ts";
import { useLookup } from "../../core/presentation/state/lookup.tsx";
import { useHolderState } from "../../core/presentation/state/use_holder.ts";
import { PLXAppBar } from "../../widgets/plx_app_bar.tsx";
import { PLXAppBarIcon } from "../../widgets/plx_app_bar_icon.tsx";
import { PLXButton } from "../../widgets/plx_button.tsx";
import { PLXInfo } from "../../widgets/plx_info.tsx";
import { PLXLoadingIndicator } from "../../widgets/plx_loading_indicator.tsx";
import { PLXProgressButton } from "../../widgets/plx_progress_button.tsx";
import { PLXTip } from "../../widgets/plx_tip.tsx";
import { CrosswordListCubit } from "../application/crossword_list_cubit.ts";
import type { CrosswordListState } from "../application/crossword_list_state.ts";
import {
  CrosswordListLoadedSuccess,
  CrosswordListShowCrosswordInfo,
} from "../application/crossword_list_state.ts";
import { displayOrder, progressBarValue, progressText } from "../domain/display_order.ts";
import styles from "./crossword_list_page.module.css";

function ListBody(props: {
  readonly state: CrosswordListState;
  readonly cubit: CrosswordListCubit;
}) {
  const { state, cubit } = props;
  const navigator = useNavigator();
  const opening = useOpeningGuard();
  if (state instanceof CrosswordListLoadedSuccess) {
    return (
      <ul className={styles.list}>
        {displayOrder(state.crosswords).map((crossword) => (
          <li key={crossword.id}>
            <PLXProgressButton
              title={crossword.name}
              subtitle={progressText(crossword.progress)}
              progress={progressBarValue(crossword.progress)}
              onPressed={() =>
                opening.open(() =>
                  navigator
                    .pushNamed("/new_crossword", crossword)
                    .then(() => cubit.updateProgress(crossword)),
                )
              }
            />
          </li>
        ))}
      </ul>
    );
  }
  if (state instanceof CrosswordListShowCrosswordInfo) {
    return (
      <div className={styles.info}>
        <PLXInfo
          paragraphs={state.info}
          button={
            <PLXButton
              title="Wszystko jasne"
              margin={24}
              onPressed={() => void cubit.closeInfo()}
            />
          }
        />
        <PLXTip tip={state.tip} />
      </div>
    );
  }
  return <PLXLoadingIndicator />;
}

/** The crosswords of one kind with their progress; the kind's description comes first once. */
export function CrosswordListPage(props: { readonly title: string }): ReactNode {
  const cubit = useLookup(CrosswordListCubit);
  const state = useHolderState(cubit);
  useBackGuard(() => {
    // Leaving the description by going back counts as having read it.
    if (!(cubit.state instanceof CrosswordListShowCrosswordInfo)) return true;
    void cubit.closeInfo();
    return false;
  });
  return (
    <div className={styles.page}>
      <PLXAppBar
        isMain={false}
        partnerLogo=""
        title={props.title}
        elevation
        icons={[
          <PLXAppBarIcon
            key="help"
            icon="assets/images/question.png"
            label="Pomoc"
            isEnabled={state instanceof CrosswordListLoadedSuccess}
            onTap={() => cubit.showInfo()}
          />,
        ]}
      />
      <main className={styles.body}>
        <ListBody state={state} cubit={cubit} />
      </main>
    </div>
  );
}
