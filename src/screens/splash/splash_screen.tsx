import { type ReactNode, useEffect } from "react";
import splashPicture from "../../../assets/images/splash.svg?raw";
import { AppBloc } from "../../blocs/app/app_bloc.ts";
import { SplashScreenFinished } from "../../blocs/app/app_event.ts";
import { SplashScreenBloc } from "../../blocs/splash_screen/splash_screen_bloc.ts";
import { LoadStarted } from "../../blocs/splash_screen/splash_screen_event.ts";
import { StorageCubit } from "../../blocs/storage/storage_cubit.ts";
import { useScreenSize } from "../../core/presentation/screen_frame.tsx";
import { useLookup } from "../../core/presentation/state/lookup.tsx";
import { useHolderListener } from "../../core/presentation/state/use_holder.ts";
import { CrosswordInfoRepository } from "../../infrastructure/crossword_info_repository.ts";
import { TipRepository } from "../../infrastructure/tip_repository.ts";
import { MenuReadAhead } from "../../main/application/menu_read_ahead.ts";
import { usePLXRouteAwareAnalytics } from "../../mixins/plx_route_aware_analytics.ts";
import { PartnerOrNull } from "../../partner.ts";
import styles from "./splash_screen.module.css";

/** The end of the splash and the opening of the database, for the start-up benchmark. */
export const SPLASH_END_MARK = "plx:splash-end";
export const DATABASE_OPEN_MEASURE = "plx:database-open";

/** The first screen of every run: the title and a picture for two seconds. */
export function SplashScreen(): ReactNode {
  usePLXRouteAwareAnalytics("/", "SplashScreen");
  useLookup(PartnerOrNull);
  const splash = useLookup(SplashScreenBloc);
  const app = useLookup(AppBloc);
  const storage = useLookup(StorageCubit);
  const tips = useLookup(TipRepository);
  const kinds = useLookup(CrosswordInfoRepository);
  const menu = useLookup(MenuReadAhead);
  const screen = useScreenSize();

  useEffect(() => {
    void splash.add(new LoadStarted());
    // The database is made or opened while the splash is showing, and the menu is read ahead:
    // the first menu shows these counts, and the tip drawn here (it is kept for the run).
    const started = performance.now();
    void storage.open().then(async () => {
      performance.measure(DATABASE_OPEN_MEASURE, { start: started });
      menu.start(() => kinds.getMenuItems());
      await tips.getRandomTip().catch(() => {});
    });
  }, [splash, storage, tips, kinds, menu]);

  useHolderListener(splash, (next, previous) => {
    if (!next.isLoaded || previous.isLoaded) return;
    performance.mark(SPLASH_END_MARK);
    void app.add(new SplashScreenFinished());
  });

  return (
    <main className={styles.screen}>
      <div className={styles.content}>
        <h1 className={styles.title}>{"Krzyżówki \n„Gazety Plonwery”"}</h1>
        {/* Drawn inline, as index.html draws it before the app starts: no frame without it. */}
        <div
          className={styles.picture}
          style={{ width: screen.width * 0.45 }}
          aria-hidden="true"
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own picture, from its source file.
          dangerouslySetInnerHTML={{ __html: splashPicture }}
        />
      </div>
    </main>
  );
}
