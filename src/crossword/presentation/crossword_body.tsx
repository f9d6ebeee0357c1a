import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { Keyboard } from "../../core/presentation/keyboard/keyboard.tsx";
import { LookupProvider, useLookup } from "../../core/presentation/state/lookup.tsx";
import { useHolderSelect } from "../../core/presentation/state/use_holder.ts";
import { entry } from "../../core/state/lookup_registry.ts";
import type { Crossword } from "../../models/crossword.ts";
import { CrosswordCubit } from "../application/cubit/crossword_cubit.ts";
import { CrosswordLoadedSuccess } from "../application/cubit/crossword_state.ts";
import { JolkiHintsCubit } from "../application/jolki_hints/jolki_hints_cubit.ts";
import { MenuPopup } from "../domain/menu_popup.ts";
import { HintRepository } from "../infrastructure/hint_repository.ts";
import styles from "./crossword_body.module.css";
import { CrosswordContainer } from "./crossword_container.tsx";
import { CrosswordHelp } from "./menu/crossword_help.tsx";
import { CrosswordPopMenu } from "./menu/crossword_pop_menu.tsx";
import { JolkiQuestionlist } from "./widgets/jolki_question_list.tsx";
import { QuestionList } from "./widgets/question_list.tsx";
import { QuestionPrevNext } from "./widgets/question_prev_next.tsx";

const DIMMED = new Set<MenuPopup>([MenuPopup.clear, MenuPopup.check, MenuPopup.finished]);

/** What a screen reader calls each panel over the dimmed body. */
const PANEL_NAMES: Partial<Record<MenuPopup, string>> = {
  [MenuPopup.clear]: "Wymazać wszystko?",
  [MenuPopup.check]: "Sprawdzanie",
  [MenuPopup.finished]: "Gratulacje",
};

/**
 * A panel over the dimmed body: it takes the focus on its first button when it opens, and when
 * it closes a focus left nowhere goes back to the board's cursor square.
 */
function DimmedPanel(props: { readonly menu: MenuPopup; readonly children: ReactNode }) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    panel.current?.querySelector("button")?.focus();
    return () => {
      requestAnimationFrame(() => {
        if (document.activeElement !== document.body) return;
        document.querySelector<HTMLElement>('[role="grid"] [aria-selected="true"]')?.focus();
      });
    };
  }, []);
  return (
    <div ref={panel} className={styles.panel} role="dialog" aria-label={PANEL_NAMES[props.menu]}>
      {props.children}
    </div>
  );
}

/** The Jolka's clue list under a marks holder of its own, made when the list opens. */
function JolkiList(props: { readonly crossword: Crossword }): ReactNode {
  const hints = useLookup(HintRepository);
  const [entries] = useState(() => [
    entry(JolkiHintsCubit, () => {
      const cubit = new JolkiHintsCubit(hints, props.crossword);
      void cubit.loadHints();
      return cubit;
    }),
  ]);
  return (
    <LookupProvider entries={entries}>
      <JolkiQuestionlist />
    </LookupProvider>
  );
}

/** A field of the state in play; undefined in any other state. */
function usePlay<T extends string | boolean>(
  cubit: CrosswordCubit,
  select: (state: CrosswordLoadedSuccess) => T,
): T | undefined {
  return useHolderSelect(cubit, (state) =>
    state instanceof CrosswordLoadedSuccess ? select(state) : undefined,
  );
}

/**
 * The body of the crossword in play, by the open pop-up. It draws again when the pop-up, the
 * clue, the list's direction or the saving changes; a letter alone changes none of them.
 */
export function CrosswordBody(): ReactNode {
  const cubit = useLookup(CrosswordCubit);
  const { crossword } = cubit;
  // Kept the same between renders, so that the keyboard is not drawn again on every letter.
  const onLetter = useCallback((letter: string) => cubit.insertLetter(letter), [cubit]);
  const onErase = useCallback(() => cubit.eraseLetter(), [cubit]);
  const menu = usePlay(cubit, (state) => state.menu);
  const question = usePlay(cubit, (state) => state.question) ?? "";
  const isQuestionListHorizontal = usePlay(cubit, (state) => state.isQuestionListHorizontal);
  const isSaving = usePlay(cubit, (state) => state.isSaving);
  if (menu === undefined || isQuestionListHorizontal === undefined) return null;
  if (menu === MenuPopup.help) {
    return <CrosswordHelp onClose={() => cubit.selectedMenu(MenuPopup.none)} />;
  }
  if (menu === MenuPopup.passwords_jolki) return <JolkiList crossword={crossword} />;
  const isList = menu === MenuPopup.passwords;
  return (
    <div className={styles.body}>
      <div className={styles.column}>
        {isList ? (
          <QuestionList />
        ) : (
          <>
            <CrosswordContainer crossword={crossword} />
            <QuestionPrevNext
              question={question}
              onNext={() => cubit.selectedNextQuestion()}
              onPrevious={() => cubit.selectedPrevoiusQuestion()}
            />
          </>
        )}
        <Keyboard onLetter={onLetter} onErase={onErase} />
      </div>
      {DIMMED.has(menu) && (
        <button
          type="button"
          className={styles.dimming}
          aria-label="Zamknij"
          onClick={() => cubit.selectedMenu(MenuPopup.none)}
        />
      )}
      {isSaving === true && (
        <div className={styles.saving} role="status">
          <span>Zapisywanie...</span>
        </div>
      )}
      {isList && (
        <div className={`${styles.panel} ${styles.tabs}`}>
          <CrosswordPopMenu menu={menu} isQuestionListHorizontal={isQuestionListHorizontal} />
        </div>
      )}
      {DIMMED.has(menu) && (
        <DimmedPanel key={menu} menu={menu}>
          <CrosswordPopMenu menu={menu} isQuestionListHorizontal={isQuestionListHorizontal} />
        </DimmedPanel>
      )}
    </div>
  );
}
