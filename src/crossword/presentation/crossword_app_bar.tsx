import { memo, type ReactNode } from "react";
import { useLookup } from "../../core/presentation/state/lookup.tsx";
import { useHolderSelect } from "../../core/presentation/state/use_holder.ts";
import { CrosswordType } from "../../models/crossword.ts";
import { PLXAppBar } from "../../widgets/plx_app_bar.tsx";
import { PLXAppBarIcon } from "../../widgets/plx_app_bar_icon.tsx";
import { CrosswordCubit } from "../application/cubit/crossword_cubit.ts";
import { CrosswordLoadedSuccess } from "../application/cubit/crossword_state.ts";
import { MenuPopup } from "../domain/menu_popup.ts";

/** The top bar of the crossword in play: help, reset, checks and the clue list. */
export const CrosswordAppBar = memo(function CrosswordAppBar(): ReactNode {
  const cubit = useLookup(CrosswordCubit);
  // Drawn again only when the open pop-up changes, not on every letter.
  const menu = useHolderSelect(cubit, (state) =>
    state instanceof CrosswordLoadedSuccess ? state.menu : undefined,
  );
  const enabledFor = (...menus: MenuPopup[]) =>
    menu !== undefined && (menu === MenuPopup.none || menus.includes(menu));
  // The icons act only while the crossword is in play; selectedMenu does nothing otherwise.
  const open = (popup: MenuPopup) => () => cubit.selectedMenu(popup);
  const words =
    cubit.crossword.type === CrosswordType.jolka ? MenuPopup.passwords_jolki : MenuPopup.passwords;
  const flat = menu === MenuPopup.clear || menu === MenuPopup.check || menu === MenuPopup.passwords;
  return (
    <PLXAppBar
      isMain={false}
      elevation={!flat}
      icons={[
        <PLXAppBarIcon
          key="help"
          icon="assets/images/question.png"
          label="Pomoc"
          isEnabled={enabledFor(MenuPopup.help)}
          onTap={open(MenuPopup.help)}
        />,
        <PLXAppBarIcon
          key="clear"
          icon="assets/images/rubber.png"
          label="Wymaż"
          isEnabled={enabledFor(MenuPopup.clear)}
          onTap={open(MenuPopup.clear)}
        />,
        <PLXAppBarIcon
          key="check"
          icon="assets/images/check.png"
          label="Sprawdź"
          isEnabled={enabledFor(MenuPopup.check)}
          onTap={open(MenuPopup.check)}
        />,
        <PLXAppBarIcon
          key="words"
          icon="assets/images/words.png"
          label="Hasła"
          isEnabled={enabledFor(MenuPopup.passwords, MenuPopup.passwords_jolki)}
          onTap={open(words)}
        />,
      ]}
    />
  );
});
