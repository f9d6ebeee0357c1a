import { type ReactNode, useEffect } from "react";
import { CrosswordBloc } from "../../blocs/crossword/crossword_bloc.ts";
import { LoadCrossword, ToggleMenuPopup } from "../../blocs/crossword/crossword_bloc_event.ts";
import { useBackGuard } from "../../core/navigation/navigator_context.ts";
import { useLookup } from "../../core/presentation/state/lookup.tsx";
import { useHolderState } from "../../core/presentation/state/use_holder.ts";
import { usePLXRouteAwareAnalytics } from "../../mixins/plx_route_aware_analytics.ts";
import { PLXLoadingIndicator } from "../../widgets/plx_loading_indicator.tsx";
import { CrosswordAppBar } from "./crossword_app_bar.tsx";
import styles from "./crossword_screen.module.css";

/**
 * The route "/crossword": the application-wide crossword holder's screen, which no view opens.
 * Its holder has one state, shown as the loading indicator, and handles no event.
 */
export function CrosswordScreen(): ReactNode {
  const bloc = useLookup(CrosswordBloc);
  useHolderState(bloc);
  usePLXRouteAwareAnalytics("/crossword", "CrosswordScreen");
  useEffect(() => {
    bloc.add(new LoadCrossword());
  }, [bloc]);
  useBackGuard(() => {
    bloc.add(new ToggleMenuPopup());
    return false;
  });
  return (
    <div className={styles.page}>
      <CrosswordAppBar />
      <main className={styles.body}>
        <PLXLoadingIndicator />
      </main>
    </div>
  );
}
