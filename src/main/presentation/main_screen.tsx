import { type ReactNode, useEffect } from "react";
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
import { DEVICE_FULL, MainCubit } from "../application/main_cubit.ts";
import { MainLoadedFailure, MainLoading, type MainState } from "../application/main_state.ts";
import { ButtonList } from "./button_list.tsx";
import styles from "./main_screen.module.css";
import { PLXMainScreenHeader } from "./plx_main_screen_header.tsx";

const THANKS =
  "Dziękujemy! Odezwiemy się do Ciebie, gdy będziemy organizować spotkania z użytkownikami.";

export const CHECK_CONNECTION = "Sprawdź połączenie z internetem i spróbuj ponownie.";
export const FREE_SPACE = "Gdy zwolnisz miejsce, spróbuj ponownie.";

/**
 * Whether a new state calls for a reaction: a freshly drawn crossword, or a passing failure
 * (a menu that cannot be read at all stays on the screen instead).
 */
export function needsReaction(next: MainState, previous: MainState): boolean {
  const drawn = next.randomCrossword;
  return (
    (drawn !== undefined && drawn !== previous.randomCrossword) ||
    (next instanceof MainLoadedFailure && !next.canRetry)
  );
}

/** The menu that could not be read: what went wrong, and the way to try again. */
function StartFailure(props: { readonly message: string; readonly onRetry: () => void }) {
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.failureText}>{props.message}</p>
      <p className={styles.failureHint}>
        {props.message === DEVICE_FULL ? FREE_SPACE : CHECK_CONNECTION}
      </p>
      <PLXButton title="Spróbuj ponownie" margin={24} onPressed={props.onRetry} />
    </div>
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

  // A start that failed for want of the network tries again as soon as it is back.
  useEffect(() => {
    const retry = () => {
      const current = cubit.state;
      if (current instanceof MainLoadedFailure && current.canRetry) void cubit.retry();
    };
    window.addEventListener("online", retry);
    return () => window.removeEventListener("online", retry);
  }, [cubit]);

  const openFeedback = async () => {
    if ((await navigator.pushNamed("/feedback")) !== true) return;
    messenger.hideCurrentMessageBar();
    messenger.showMessageBar(<div className={styles.thanks}>{THANKS}</div>, { bare: true });
  };

  const loading = state instanceof MainLoading;
  return (
    <div className={styles.screen}>
      <PLXAppBar isMain title="Krzyżówki Gazety Plonwery" elevation />
      <main className={styles.body}>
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
          {loading ? (
            <PLXLoadingIndicator />
          ) : state instanceof MainLoadedFailure && state.canRetry ? (
            <StartFailure message={state.message} onRetry={() => void cubit.retry()} />
          ) : (
            <ButtonList items={state.items} />
          )}
        </div>
        <div className={styles.feedback}>
          <PLXIconButton
            label="Podziel się opinią"
            icon="assets/images/envelope.png"
            onPressed={() => opening.open(openFeedback)}
          />
        </div>
        {state.tip !== undefined && <PLXTip tip={state.tip} />}
      </main>
    </div>
  );
}
