import type { ReactNode } from "react";
import { useLookup } from "../../../core/presentation/state/lookup.tsx";
import { useHolderState } from "../../../core/presentation/state/use_holder.ts";
import { JolkiHintsCubit } from "../../application/jolki_hints/jolki_hints_cubit.ts";
import styles from "./jolki_question_list.module.css";

/** A Jolka's clues in the Polish letter order; a tap ticks a clue off, another brings it back. */
export function JolkiQuestionlist(): ReactNode {
  const cubit = useLookup(JolkiHintsCubit);
  const state = useHolderState(cubit);
  return (
    <div className={styles.page}>
      <h2 className={styles.heading}>Objaśnienia do haseł. Możesz je odznaczać kliknięciem.</h2>
      <ul className={styles.hints} aria-label="Objaśnienia">
        {state.hints.map((status) => (
          <li key={status.hintId}>
            <button
              type="button"
              className={status.marked ? `${styles.hint} ${styles.marked}` : styles.hint}
              aria-pressed={status.marked}
              onClick={() => void cubit.toogleHint(status)}
            >
              {`• ${status.hint}`}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
