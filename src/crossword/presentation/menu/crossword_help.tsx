import type { ReactNode } from "react";
import { assetUrl } from "../../../assets.ts";
import { PLXButton } from "../../../widgets/plx_button.tsx";
import styles from "./crossword_help.module.css";

const ICON_ROWS: readonly { icon: string; text: string; centred: boolean }[] = [
  { icon: "assets/images/rubber.png", text: "Usuń wszystkie wpisane hasła.", centred: true },
  {
    icon: "assets/images/check.png",
    text: "Sprawdź wpisane odpowiedzi: całą krzyżówkę lub wybrane hasło.\nMożesz również poprosić o podanie prawidłowego rozwiązania wybranego hasła.",
    centred: false,
  },
  {
    icon: "assets/images/words.png",
    text: "Lista wszystkich haseł: wpisane tutaj odpowiedzi pokażą się również w widoku całej krzyżówki.",
    centred: false,
  },
];

/** How to play, with the pictures of the top bar's actions. */
export function CrosswordHelp(props: { readonly onClose: () => void }): ReactNode {
  return (
    <div className={styles.page}>
      <p className={styles.headline}>
        Wpisywanie hasła: dotknij kratki, w której chcesz zacząć wpisywać hasło.
      </p>
      <p className={styles.headline}>
        Pion/poziom: dotknij dwukrotnie kratki, by zmienić kierunek wpisywania liter.
      </p>
      <p className={styles.headline}>
        Powiększanie/pomniejszanie widoku krzyżówki: ściągnij lub rozsuń dwa palce.
      </p>
      <p className={styles.body}>
        Usuwanie wpisanych liter: skorzystaj z ikony gumki do ścierania.
        <img
          className={styles.inline}
          src={assetUrl("assets/images/rubber_keyboard.png")}
          alt="gumka"
        />{" "}
        na klawiaturze.
      </p>
      <div className={styles.rows}>
        {ICON_ROWS.map((row) => (
          <div
            key={row.icon}
            className={row.centred ? `${styles.iconRow} ${styles.centred}` : styles.iconRow}
          >
            <div className={styles.icon}>
              <img src={assetUrl(row.icon)} alt="" />
            </div>
            <p className={styles.iconText}>{row.text}</p>
          </div>
        ))}
      </div>
      <div className={styles.button}>
        <PLXButton title="Wszystko jasne!" margin={24} onPressed={props.onClose} />
      </div>
    </div>
  );
}
