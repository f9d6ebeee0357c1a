import type { ReactNode } from "react";
import { CrosswordBloc } from "../../blocs/crossword/crossword_bloc.ts";
import { useLookup } from "../../core/presentation/state/lookup.tsx";
import { useHolderState } from "../../core/presentation/state/use_holder.ts";
import { PLXAppBar } from "../../widgets/plx_app_bar.tsx";
import { PLXAppBarIcon } from "../../widgets/plx_app_bar_icon.tsx";

const ICONS: readonly { icon: string; label: string }[] = [
  { icon: "assets/images/question.png", label: "Pomoc" },
  { icon: "assets/images/rubber.png", label: "Wymaż" },
  { icon: "assets/images/check.png", label: "Sprawdź" },
  { icon: "assets/images/words.png", label: "Hasła" },
];

/** The top bar of the crossword screen without a crossword: the four actions, all dimmed. */
export function CrosswordAppBar(): ReactNode {
  useHolderState(useLookup(CrosswordBloc));
  return (
    <PLXAppBar
      isMain={false}
      elevation
      icons={ICONS.map(({ icon, label }) => (
        <PLXAppBarIcon key={icon} icon={icon} label={label} isEnabled={false} onTap={() => {}} />
      ))}
    />
  );
}
