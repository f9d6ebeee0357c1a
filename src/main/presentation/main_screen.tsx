import type { ReactNode } from "react";
import { useNavigator } from "../../core/navigation/navigator_context.ts";
import { useOpeningGuard } from "../../core/navigation/opening_guard.ts";
import { useMessenger } from "../../core/presentation/message_bar.tsx";
import { useLookup } from "../../core/presentation/state/lookup.tsx";
import { useHolderListener, useHolderState } from "../../core/presentation/state/use_holder.ts";
import { usePLXRouteAwareAnalytics } from "../../mixins/plx_route_aware_analytics.ts";
import { PartnerOrNull } from "../../partner.ts";
import { PLXAppBar } from "../../widgets/plx_app_bar.tsx";
import { PLXButton } from "../../widgets/plx_button.tsx";
import { PLXIconButton } from "../../widgets/plx_icon_button.tsx";
import { PLXLoadingIndicator } from "../../widgets/plx_loading_indicator.tsx";
import { PLXTip } from "../../widgets/plx_tip.tsx";
import { MainCubit } from "../application/main_cubit.ts";
import { MainLoadedFailure, MainLoading, type MainState } from "../application/main_state.ts";
import { ButtonList } from "./button_list.tsx";
import styles from "./main_screen.module.css";
import { PLXMainScreenHeader } from "./plx_main_screen_header.tsx";

const THANKS =
  "Dziękujemy! Odezwiemy się do Ciebie, gdy będziemy organizować spotkania z użytkownikami.";

/** Whether a new state calls for a reaction: a freshly drawn crossword, or a failure. */
export function needsReaction(next: MainState, previous: MainState): boolean {
  const drawn = next.randomCrossword;
  return (
    (drawn !== undefined && drawn !== previous.randomCrossword) || next instanceof MainLoadedFailure
  );
}

/** The main menu: the draw, the kinds with their counts, the feedback button and a tip. */
export function MainScreen(): ReactNode {
  usePLXRouteAwareAnalytics("/main", "MainScreen");
  useLookup(PartnerOrNull);
  const cubit = useLookup(MainCubit);
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  const messenger = useMessenger();
  const opening = useOpeningGuard();

  useHolderListener(cubit, (next, previous) => {
    if (!needsReaction(next, previous)) return;
    if (next instanceof MainLoadedFailure) {
      messenger.hideCurrentMessageBar();
      messenger.showMessageBar(next.message);
    } else if (next.randomCrossword !== undefined) {
      // The drawn crossword's page keeps the opening under way until it is closed.
      opening.hold(navigator.pushNamed("/new_crossword", next.randomCrossword));
    }
  });

  const openFeedback = async () => {
    if ((await navigator.pushNamed("/feedback")) !== true) return;
    messenger.hideCurrentMessageBar();
    messenger.showMessageBar(<div className={styles.thanks}>{THANKS}</div>, { bare: true });
  };

  const loading = state instanceof MainLoading;
  return (
    <div className={styles.screen}>
      <PLXAppBar isMain title="Krzyżówki Gazety Plonwery" elevation />
      <PLXMainScreenHeader
        button={
          <PLXButton
            title="Losuj krzyżówkę"
            margin={14}
            isLoading={loading}
            onPressed={() => opening.open(() => cubit.drawCrossword())}
          />
        }
      />
      <div className={styles.gap} />
      <div className={styles.menu}>
        {loading ? <PLXLoadingIndicator /> : <ButtonList items={state.items} />}
      </div>
      <div className={styles.feedback}>
        <PLXIconButton
          label="Podziel się opinią"
          icon="assets/images/envelope.png"
          onPressed={() => opening.open(openFeedback)}
        />
      </div>
      {state.tip !== undefined && <PLXTip tip={state.tip} />}
    </div>
  );
}
