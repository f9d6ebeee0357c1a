import type { ReactNode } from "react";
import { StorageCubit } from "../../blocs/storage/storage_cubit.ts";
import { StorageInUse, StorageReady } from "../../blocs/storage/storage_state.ts";
import { useLookup } from "../../core/presentation/state/lookup.tsx";
import { useHolderState } from "../../core/presentation/state/use_holder.ts";
import type { DatabaseRecovery } from "../../database/database_recovery.ts";
import { DEVICE_FULL } from "../../main/application/main_cubit.ts";
import { PLXButton } from "../../widgets/plx_button.tsx";
import styles from "./storage_notice.module.css";

export const IN_USE_TEXT =
  "Aplikacja jest już otwarta w innej karcie. Zamknij ją, a ta karta sama wróci do gry.";
export const NOT_PERSISTENT_TEXT =
  "Ta przeglądarka nie pozwala zapisać postępów na urządzeniu. Możesz grać, ale wpisane " +
  "odpowiedzi znikną po zamknięciu strony.";
export const FULL_TEXT =
  `${DEVICE_FULL} Zapisane dotąd postępy są na miejscu, ale to, co wpiszesz teraz, ` +
  "zniknie po zamknięciu strony.";
export const RECOVERED_TITLE = "Zapis gry był uszkodzony";

/** What the player is told about a damaged file built afresh: what was kept, what was lost. */
export function recoveryText(recovery: DatabaseRecovery): string {
  const rebuilt = "Plik z zapisem postępów był uszkodzony, więc krzyżówki zbudowaliśmy od nowa.";
  let kept: string;
  if (recovery.keptAnswers === 0) {
    kept = recovery.complete
      ? "Nie było w nim jeszcze wpisanych odpowiedzi."
      : "Wpisanych odpowiedzi nie dało się z niego odczytać: trzeba je wpisać ponownie.";
  } else if (recovery.complete) {
    kept = `Wszystkie wpisane odpowiedzi są na miejscu (hasła: ${recovery.keptAnswers}).`;
  } else {
    kept =
      `Zachowaliśmy wpisane odpowiedzi do ${recovery.keptAnswers} haseł; części odpowiedzi ` +
      "nie dało się odczytać i trzeba je wpisać ponownie.";
  }
  const copy =
    recovery.keptCopy === undefined ? "" : " Kopia uszkodzonego pliku została na urządzeniu.";
  return `${rebuilt} ${kept}${copy}`;
}

/**
 * What the player must know about the storage: another tab holds it, nothing is kept (no
 * storage in this browser, or a full device), or a damaged file was built afresh.
 */
export function StorageNotice(): ReactNode {
  const storage = useLookup(StorageCubit);
  const state = useHolderState(storage);
  if (state instanceof StorageInUse) {
    return (
      <div className={styles.blocking} role="alertdialog" aria-labelledby="plx-in-use">
        <h2 id="plx-in-use" className={styles.blockingTitle}>
          Krzyżówki są otwarte gdzie indziej
        </h2>
        <p className={styles.blockingText}>{IN_USE_TEXT}</p>
        <PLXButton
          title="Spróbuj ponownie"
          margin={0}
          width={240}
          onPressed={() => void storage.retry()}
        />
      </div>
    );
  }
  if (!(state instanceof StorageReady) || state.noticeDismissed) return null;
  if (state.recovery !== undefined) {
    return (
      <div className={styles.blocking} role="alertdialog" aria-labelledby="plx-recovered">
        <h2 id="plx-recovered" className={styles.blockingTitle}>
          {RECOVERED_TITLE}
        </h2>
        <p className={styles.blockingText}>{recoveryText(state.recovery)}</p>
        <PLXButton
          title="Rozumiem"
          margin={0}
          width={240}
          onPressed={() => storage.dismissNotice()}
        />
      </div>
    );
  }
  if (!state.isPersistent) {
    return (
      <div className={styles.notice} role="status">
        <p className={styles.noticeText}>
          {state.storage === "full" ? FULL_TEXT : NOT_PERSISTENT_TEXT}
        </p>
        <button type="button" className={styles.close} onClick={() => storage.dismissNotice()}>
          Zamknij
        </button>
      </div>
    );
  }
  return null;
}

/** Whether the pages behind the notice are to be left alone: it covers them all. */
export function coversPages(state: unknown): boolean {
  return (
    state instanceof StorageInUse ||
    (state instanceof StorageReady && !state.noticeDismissed && state.recovery !== undefined)
  );
}
