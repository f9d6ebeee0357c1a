import type { ReactNode } from "react";
import { useScreenSize } from "../../../core/presentation/screen_frame.tsx";
import { useLookup } from "../../../core/presentation/state/lookup.tsx";
import { PLXButton } from "../../../widgets/plx_button.tsx";
import { CrosswordCubit } from "../../application/cubit/crossword_cubit.ts";
import { MenuPopup } from "../../domain/menu_popup.ts";
import styles from "./crossword_pop_menu.module.css";

export interface CrosswordPopMenuProps {
  readonly menu: MenuPopup;
  readonly isQuestionListHorizontal: boolean;
}

/** The content of the panel under the top bar: reset, checks, completion, or the direction tabs. */
export function CrosswordPopMenu(props: CrosswordPopMenuProps): ReactNode {
  const cubit = useLookup(CrosswordCubit);
  const { width: W } = useScreenSize();
  const wide = W - 50;
  switch (props.menu) {
    case MenuPopup.clear:
      return (
        <div className={styles.column}>
          <p className={styles.text} style={{ marginBottom: 35 }}>
            Czy chcesz usunąć wszystkie wpisane hasła i zacząć od początku?
          </p>
          <div className={styles.row}>
            <PLXButton
              title="Tak"
              width={0.3 * W}
              margin={10}
              onPressed={() => void cubit.resetCrossword()}
            />
            <PLXButton
              title="Nie"
              width={0.3 * W}
              margin={10}
              isInverted
              onPressed={() => cubit.selectedMenu(MenuPopup.none)}
            />
          </div>
        </div>
      );
    case MenuPopup.check:
      return (
        <div className={`${styles.column} ${styles.buttons}`}>
          <PLXButton
            title="Rozwiąż to hasło"
            width={wide}
            margin={10}
            isInverted
            onPressed={() => cubit.resolveThisPassword()}
          />
          <PLXButton
            title="Sprawdź tylko to hasło"
            width={wide}
            margin={10}
            isInverted
            onPressed={() => cubit.checkPassword()}
          />
          <PLXButton
            title="Sprawdź całą krzyżówkę"
            width={wide}
            margin={10}
            isInverted
            onPressed={() => cubit.checkCrossword()}
          />
        </div>
      );
    case MenuPopup.finished:
      return (
        <div className={styles.column}>
          <p className={styles.text} style={{ marginBottom: 15 }}>
            {
              "Gratulacje! Uzupełniłeś wszystkie pola w tej krzyżówce. \n \n Co chcesz teraz zrobić?"
            }
          </p>
          <div className={`${styles.column} ${styles.buttons}`}>
            <PLXButton
              title="Sprawdź całą krzyżówkę"
              width={wide}
              margin={10}
              isInverted
              onPressed={() => cubit.checkCrossword()}
            />
            <PLXButton
              title="Zacznij od początku"
              width={wide}
              margin={10}
              isInverted
              onPressed={() => void cubit.resetCrossword()}
            />
            <PLXButton
              title="Wróć do listy krzyżówek"
              width={wide}
              margin={10}
              isInverted
              onPressed={() => void cubit.saveCrossword()}
            />
          </div>
        </div>
      );
    case MenuPopup.passwords: {
      const horizontal = props.isQuestionListHorizontal;
      return (
        <div className={styles.row}>
          <PLXButton
            title="Pionowo"
            width={W / 2 - 30}
            margin={0}
            isInverted={horizontal}
            borderRadius={{ topLeft: 23, bottomLeft: 23, topRight: 0, bottomRight: 0 }}
            onPressed={() => cubit.setDirecton(false)}
          />
          <PLXButton
            title="Poziomo"
            width={W / 2 - 30}
            margin={0}
            isInverted={!horizontal}
            borderRadius={{ topLeft: 0, bottomLeft: 0, topRight: 23, bottomRight: 23 }}
            onPressed={() => cubit.setDirecton(true)}
          />
        </div>
      );
    }
    default:
      return <div />;
  }
}
