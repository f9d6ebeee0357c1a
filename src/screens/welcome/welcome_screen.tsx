import type { ReactNode } from "react";
import { AppBloc } from "../../blocs/app/app_bloc.ts";
import { SetAlreadyFirstRun } from "../../blocs/app/app_event.ts";
import { useLookup } from "../../core/presentation/state/lookup.tsx";
import { usePLXRouteAwareAnalytics } from "../../mixins/plx_route_aware_analytics.ts";
import { PLXAppBar } from "../../widgets/plx_app_bar.tsx";
import { PLXButton } from "../../widgets/plx_button.tsx";
import { PLXInfo } from "../../widgets/plx_info.tsx";
import styles from "./welcome_screen.module.css";

export const WELCOME_PARAGRAPHS: readonly string[] = [
  "Zapraszamy do rozwiązywania krzyżówek\nGazety Plonwery",
  "To nasza pierwsza wersja aplikacji. Jest bezpłatna i nie wyświetla żadnych reklam.",
  "Pragniemy ją rozwijać, dlatego będziemy wdzięczni za wszelkie uwagi i propozycje.",
  "Życzymy przyjemnej gry :)",
];

/** The greeting of the first run; confirming it leads to the main menu for good. */
export function WelcomeScreen(): ReactNode {
  usePLXRouteAwareAnalytics("/welcome", "WelcomeScreen");
  const app = useLookup(AppBloc);
  return (
    <div className={styles.screen}>
      <PLXAppBar isMain partnerLogo="" title="Krzyżówki Gazety Plonwery" elevation />
      <main className={styles.body}>
        <PLXInfo
          title="Miło Cię widzieć!"
          paragraphs={WELCOME_PARAGRAPHS}
          button={
            <PLXButton
              title="Wszystko jasne"
              margin={24}
              onPressed={() => void app.add(new SetAlreadyFirstRun())}
            />
          }
        />
      </main>
    </div>
  );
}
