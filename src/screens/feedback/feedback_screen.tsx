import { type ReactNode, useContext, useState } from "react";
import { AppConfig } from "../../app_config.tsx";
import { assetUrl } from "../../assets.ts";
import { FeedbackBloc } from "../../blocs/feedback/feedback_bloc.ts";
import { useNavigator, useRoute } from "../../core/navigation/navigator_context.ts";
import { useScreenSize } from "../../core/presentation/screen_frame.tsx";
import { LookupProvider, useLookup } from "../../core/presentation/state/lookup.tsx";
import { useHolderListener, useHolderState } from "../../core/presentation/state/use_holder.ts";
import { entry } from "../../core/state/lookup_registry.ts";
import { usePLXRouteAwareAnalytics } from "../../mixins/plx_route_aware_analytics.ts";
import { PLXAppBar } from "../../widgets/plx_app_bar.tsx";
import styles from "./feedback_screen.module.css";
import { FeedbackServicesContext } from "./feedback_services.ts";
import { FirstForm } from "./first_form.tsx";

/** Phones below this shortest side, tablets from it. */
export const TABLET_SHORTEST_SIDE = 600;

/** The route "/feedback": a message to the publisher, with its own `FeedbackBloc`. */
export function FeedbackScreen(): ReactNode {
  usePLXRouteAwareAnalytics("/feedback", "FeedbackScreen");
  const config = AppConfig.of();
  const services = useContext(FeedbackServicesContext);
  const [entries] = useState(() => [
    entry(
      FeedbackBloc,
      () =>
        new FeedbackBloc({
          ...services(),
          feedbackUrl: new URL(config.feedbackUrl, globalThis.location?.href).href,
        }),
    ),
  ]);
  return (
    <LookupProvider entries={entries}>
      <FeedbackLayout />
    </LookupProvider>
  );
}

function FeedbackLayout(): ReactNode {
  const bloc = useLookup(FeedbackBloc);
  const state = useHolderState(bloc);
  const screen = useScreenSize();
  const navigator = useNavigator();
  const route = useRoute();
  useHolderListener(bloc, (next, previous) => {
    // Delivered: the screen closes itself, and the main screen thanks the player.
    if (next.isSuccess && !previous.isSuccess && navigator.top === route) navigator.pop(true);
  });

  const isTablet = Math.min(screen.width, screen.height) >= TABLET_SHORTEST_SIDE;
  // Both layouts keep the form in the same place of the tree, so a switch keeps its text.
  return (
    <div className={styles.screen}>
      <PLXAppBar
        isMain={false}
        partnerLogo=""
        title={isTablet ? "Napisz do nas!" : "Podziel się opinią"}
        elevation
      />
      <main className={styles.body}>
        {isTablet && (
          <img
            className={styles.header}
            src={assetUrl("assets/images/header_bg.webp")}
            alt=""
            style={{ height: Math.max(0, Math.min(screen.height - 500, 300)) }}
          />
        )}
        <div
          className={isTablet ? styles.tabletBox : styles.phoneBox}
          style={isTablet ? { width: Math.min(screen.width - 50, 600) } : undefined}
        >
          <FirstForm state={state} isTablet={isTablet} />
        </div>
      </main>
    </div>
  );
}
