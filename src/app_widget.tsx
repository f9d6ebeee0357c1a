import { type ReactNode, useEffect, useState } from "react";
import { AppConfig } from "./app_config.tsx";
import { AppBloc } from "./blocs/app/app_bloc.ts";
import { CrosswordBloc } from "./blocs/crossword/crossword_bloc.ts";
import { KeyboardBloc } from "./blocs/keyboard/keyboard_bloc.ts";
import { KeyboardState } from "./blocs/keyboard/keyboard_state.ts";
import { SplashScreenBloc } from "./blocs/splash_screen/splash_screen_bloc.ts";
import { StorageCubit } from "./blocs/storage/storage_cubit.ts";
import { mirrorInHistory } from "./core/navigation/browser_history.ts";
import { NavigatorController } from "./core/navigation/navigator_controller.ts";
import type { NavigatorKey } from "./core/navigation/navigator_key.ts";
import { NavigatorView } from "./core/navigation/navigator_view.tsx";
import { routeObserver } from "./core/navigation/route_observers.ts";
import { MessengerProvider } from "./core/presentation/message_bar.tsx";
import { ScreenFrame } from "./core/presentation/screen_frame.tsx";
import { LookupProvider, useLookup } from "./core/presentation/state/lookup.tsx";
import { useHolderState } from "./core/presentation/state/use_holder.ts";
import { entry, type LookupEntry } from "./core/state/lookup_registry.ts";
import { CrosswordRepository } from "./crossword/infrastructure/crossword_repository.ts";
import { HintRepository } from "./crossword/infrastructure/hint_repository.ts";
import { CrosswordDao } from "./dao/crossword_dao.ts";
import { CrosswordDataDao } from "./dao/crossword_data_dao.ts";
import { CrosswordLetterDao } from "./dao/crossword_letter_dao.ts";
import { MyCrosswordDataDao } from "./dao/my_crossword_data_dao.ts";
import { type DatabaseProvider, dbProvider } from "./database/database_provider.ts";
import { CrosswordInfoRepository } from "./infrastructure/crossword_info_repository.ts";
import { TipRepository } from "./infrastructure/tip_repository.ts";
import { MenuReadAhead } from "./main/application/menu_read_ahead.ts";
import { ViewInfo } from "./models/view_info.ts";
import { PartnerOrNull } from "./partner.ts";
import { DOCUMENTS_DIRECTORY } from "./platform/documents.ts";
import { getPreferences } from "./platform/preferences.ts";
import { whenPoolIsFree } from "./platform/sqlite/database_lock.ts";
import { reportError } from "./platform/telemetry/error_reporting.ts";
import { getAnalytics } from "./platform/telemetry/telemetry.ts";
import { routeFor } from "./routes.tsx";
import { coversPages, StorageNotice } from "./screens/storage/storage_notice.tsx";

/** The services and application-wide state holders, outermost first, each made on first use. */
export function rootEntries(
  navigatorKey: NavigatorKey,
  provider: DatabaseProvider = dbProvider,
): readonly LookupEntry<unknown>[] {
  return [
    entry(ViewInfo, () => new ViewInfo()),
    entry(PartnerOrNull, () => new PartnerOrNull()),
    entry(CrosswordDao, () => new CrosswordDao(provider)),
    entry(CrosswordDataDao, () => new CrosswordDataDao(provider)),
    entry(CrosswordLetterDao, () => new CrosswordLetterDao(provider)),
    entry(MyCrosswordDataDao, () => new MyCrosswordDataDao(provider)),
    entry(CrosswordInfoRepository, (get) => new CrosswordInfoRepository(get(CrosswordDao))),
    entry(TipRepository, (get) => new TipRepository(get(CrosswordDataDao))),
    entry(
      CrosswordRepository,
      (get) => new CrosswordRepository(get(MyCrosswordDataDao), get(CrosswordDataDao)),
    ),
    entry(MenuReadAhead, () => new MenuReadAhead()),
    entry(HintRepository, () => new HintRepository(provider)),
    entry(AppBloc, () => new AppBloc(navigatorKey, { preferences: getPreferences, reportError })),
    entry(
      SplashScreenBloc,
      () =>
        new SplashScreenBloc({
          analytics: getAnalytics,
          reportError,
          setTimer: (callback, ms) => void setTimeout(callback, ms),
        }),
    ),
    entry(KeyboardBloc, () => new KeyboardBloc(KeyboardState.initial())),
    entry(CrosswordBloc, (get) => new CrosswordBloc(get(KeyboardBloc))),
    entry(
      StorageCubit,
      () => new StorageCubit(provider, reportError, () => whenPoolIsFree(DOCUMENTS_DIRECTORY)),
    ),
  ];
}

/** The pages, left alone (inert, unread by screen readers) while a notice covers them. */
function Pages(props: { readonly navigator: NavigatorController }): ReactNode {
  const state = useHolderState(useLookup(StorageCubit));
  return (
    <div style={{ display: "contents" }} inert={coversPages(state)}>
      <NavigatorView navigator={props.navigator} />
    </div>
  );
}

/** The root view: the shared services, the navigator on "/", and the application frame. */
export function AppWidget(props: { readonly navigatorKey: NavigatorKey }): ReactNode {
  const config = AppConfig.of();
  const [entries] = useState(() => rootEntries(props.navigatorKey));
  const [navigator] = useState(() => new NavigatorController(routeFor, [routeObserver], "/"));
  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);
  useEffect(() => {
    props.navigatorKey.current = navigator;
    const stopMirroring = mirrorInHistory(navigator, window.history, window);
    return () => {
      stopMirroring();
      props.navigatorKey.current = undefined;
    };
  }, [navigator, props.navigatorKey]);
  return (
    <LookupProvider entries={entries}>
      <ScreenFrame>
        <MessengerProvider>
          <Pages navigator={navigator} />
          <StorageNotice />
        </MessengerProvider>
      </ScreenFrame>
    </LookupProvider>
  );
}
