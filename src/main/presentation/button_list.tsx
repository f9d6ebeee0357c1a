import type { ReactNode } from "react";
import { useNavigator } from "../../core/navigation/navigator_context.ts";
import { useOpeningGuard } from "../../core/navigation/opening_guard.ts";
import { useLookup } from "../../core/presentation/state/lookup.tsx";
import { PLXButton } from "../../widgets/plx_button.tsx";
import { MainCubit } from "../application/main_cubit.ts";
import type { MenuItem } from "../domain/menu_item.ts";
import styles from "./button_list.module.css";

/** One button per kind with its counts; closing a kind's list re-counts that kind. */
export function ButtonList(props: { readonly items: readonly MenuItem[] }): ReactNode {
  const navigator = useNavigator();
  const cubit = useLookup(MainCubit);
  const opening = useOpeningGuard();
  return (
    <ul className={styles.list}>
      {props.items.map((item) => (
        <li key={item.crosswordInfo.type}>
          <PLXButton
            title={item.crosswordInfo.name}
            subtitle={`${item.resolved} / ${item.total}`}
            margin={24}
            onPressed={() =>
              opening.open(() =>
                navigator
                  .pushNamed("/crosswords_list", item.crosswordInfo)
                  .then(() => cubit.updateMenuItem(item)),
              )
            }
          />
        </li>
      ))}
    </ul>
  );
}
