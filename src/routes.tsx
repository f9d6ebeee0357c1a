import type { ReactNode } from "react";
import { StorageCubit } from "./blocs/storage/storage_cubit.ts";
import { CrosswordTypeInfo } from "./core/domain/crossword_type_info.ts";
import type { RouteDefinition, RouteSettings } from "./core/navigation/route_definition.ts";
import { CrosswordCubit } from "./crossword/application/cubit/crossword_cubit.ts";
import { CrosswordRepository } from "./crossword/infrastructure/crossword_repository.ts";
import { CrosswordPage } from "./crossword/presentation/crossword_page.tsx";
import { CrosswordDao } from "./dao/crossword_dao.ts";
import { CrosswordDataDao } from "./dao/crossword_data_dao.ts";
import { CrosswordLetterDao } from "./dao/crossword_letter_dao.ts";
import { CrosswordInfoRepository } from "./infrastructure/crossword_info_repository.ts";
import { TipRepository } from "./infrastructure/tip_repository.ts";
import { CrosswordListCubit } from "./list/application/crossword_list_cubit.ts";
import { CrosswordListPage } from "./list/presentation/crossword_list_page.tsx";
import { MainCubit } from "./main/application/main_cubit.ts";
import { MenuReadAhead } from "./main/application/menu_read_ahead.ts";
import { MainScreen } from "./main/presentation/main_screen.tsx";
import { Crossword } from "./models/crossword.ts";
import { CrosswordScreen } from "./screens/crossword_screen/crossword_screen.tsx";
import { FeedbackScreen } from "./screens/feedback/feedback_screen.tsx";
import { SplashScreen } from "./screens/splash/splash_screen.tsx";
import { WelcomeScreen } from "./screens/welcome/welcome_screen.tsx";

/** The screens reached by name alone, each with the standard page transition. */
export const routes: Readonly<Record<string, () => ReactNode>> = {
  "/": () => <SplashScreen />,
  "/welcome": () => <WelcomeScreen />,
  "/crossword": () => <CrosswordScreen />,
  "/feedback": () => <FeedbackScreen />,
};

function argumentOf<T>(settings: RouteSettings, type: abstract new (...args: never[]) => T): T {
  if (!(settings.argument instanceof type)) {
    throw new Error(`${settings.name} needs a ${type.name} as its argument`);
  }
  return settings.argument;
}

/** The routes that carry an argument or create a state holder of their own. */
export const GenerateRoutes = {
  onGenerete(settings: RouteSettings): RouteDefinition | undefined {
    switch (settings.name) {
      case "/crosswords_list": {
        const info = argumentOf(settings, CrosswordTypeInfo);
        return {
          settings,
          transition: "slide",
          page: () => <CrosswordListPage title={info.name} />,
          holder: {
            key: CrosswordListCubit,
            create: (lookup) =>
              new CrosswordListCubit(
                lookup.get(CrosswordInfoRepository),
                lookup.get(CrosswordDao),
                info.type,
              ),
            onEntered: (cubit: CrosswordListCubit) => void cubit.load(),
          },
        };
      }
      case "/main":
        return {
          settings,
          transition: "platform",
          page: () => <MainScreen />,
          holder: {
            key: MainCubit,
            create: (lookup) => {
              const cubit = new MainCubit(
                lookup.get(CrosswordInfoRepository),
                lookup.get(TipRepository),
                lookup.get(StorageCubit),
                lookup.get(MenuReadAhead),
              );
              void cubit.load();
              return cubit;
            },
          },
        };
      case "/new_crossword": {
        const crossword = argumentOf(settings, Crossword);
        return {
          settings,
          transition: "slide",
          page: () => <CrosswordPage />,
          holder: {
            key: CrosswordCubit,
            create: (lookup) =>
              new CrosswordCubit(
                crossword,
                lookup.get(CrosswordDao),
                lookup.get(CrosswordDataDao),
                lookup.get(CrosswordInfoRepository),
                lookup.get(CrosswordLetterDao),
                lookup.get(CrosswordRepository),
              ),
            onEntered: (cubit: CrosswordCubit) => void cubit.start(),
          },
        };
      }
      default:
        return undefined;
    }
  },
};

/** The named routes first, then the generator. */
export function routeFor(settings: RouteSettings): RouteDefinition | undefined {
  const page = routes[settings.name];
  if (page !== undefined) return { settings, transition: "platform", page };
  return GenerateRoutes.onGenerete(settings);
}
