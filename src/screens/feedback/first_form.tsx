import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { FeedbackBloc } from "../../blocs/feedback/feedback_bloc.ts";
import { SendFistForm, UpdateMessage } from "../../blocs/feedback/feedback_event.ts";
import type { FeedbackFailure, FeedbackState } from "../../blocs/feedback/feedback_state.ts";
import { useMessenger } from "../../core/presentation/message_bar.tsx";
import { useScreenSize } from "../../core/presentation/screen_frame.tsx";
import { useLookup } from "../../core/presentation/state/lookup.tsx";
import { PLXButton } from "../../widgets/plx_button.tsx";
import styles from "./first_form.module.css";

export const HINT = "Masz pomysł, co moglibyśmy zrobić lepiej? Tu wpisz swoją wiadomość.";
export const EMPTY_MESSAGE = "Wpisz treść wiadomości";
export const CHECK_THE_DATA = "Sprawdź poprawność danych i spróbuj ponownie.";

const REASONS: Readonly<Record<FeedbackFailure["reason"], string>> = {
  offline: "Nie udało się wysłać wiadomości: brak połączenia z internetem.",
  timeout: "Nie udało się wysłać wiadomości: serwer nie odpowiedział w ciągu 15 sekund.",
  server: "Nie udało się wysłać wiadomości: serwer ma chwilowe kłopoty.",
  refused: "Serwer nie przyjął tej wiadomości. Popraw jej treść i spróbuj ponownie.",
};

/** What the player reads after a sending that did not deliver. */
export function failureText(failure: FeedbackFailure): string {
  const reason = REASONS[failure.reason];
  if (failure.reason === "refused") return reason;
  if (!failure.kept) {
    return `${reason} Nie udało się jej też zapisać w aplikacji, więc spróbuj wysłać ją ponownie później.`;
  }
  const when =
    failure.reason === "offline"
      ? "gdy tylko wróci internet"
      : "najszybciej, jak to będzie możliwe";
  return `${reason} Wiadomość została zapisana w aplikacji i wyśle się sama, ${when}. Możesz już zamknąć ten ekran.`;
}

/** The error bar of an invalid form: the error icon and the text, on the primary colour. */
function CheckTheDataBar(): ReactNode {
  return (
    <div className={styles.errorBar}>
      <svg className={styles.errorIcon} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
      </svg>
      <span className={styles.errorBarText}>{CHECK_THE_DATA}</span>
    </div>
  );
}

/**
 * The message field and "Wyślij". The field is checked only on a press; a valid message is
 * saved to the screen's `FeedbackBloc` and sent.
 */
export function FirstForm(props: {
  readonly state: FeedbackState;
  readonly isTablet: boolean;
}): ReactNode {
  const { state } = props;
  const bloc = useLookup(FeedbackBloc);
  const messenger = useMessenger();
  const screen = useScreenSize();
  const [text, setText] = useState("");
  const [isEmpty, setEmpty] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const button = useRef<HTMLDivElement>(null);
  const notice = useRef<HTMLParagraphElement>(null);
  const errorId = useId();

  useEffect(() => field.current?.focus({ preventScroll: true }), []);
  // The phone's keyboard makes the screen lower: keep the button above it.
  useEffect(() => {
    if (screen.height > 0 && document.activeElement === field.current) {
      button.current?.scrollIntoView({ block: "nearest" });
    }
  }, [screen.height]);
  const failure = state.isFailure ? state.failure : undefined;
  useEffect(() => {
    if (failure !== undefined) notice.current?.scrollIntoView({ block: "nearest" });
  }, [failure]);

  const press = () => {
    if (text === "") {
      setEmpty(true);
      messenger.hideCurrentMessageBar();
      messenger.showMessageBar(<CheckTheDataBar />, { bare: true });
      return;
    }
    setEmpty(false);
    // A bar about an empty field no longer holds.
    messenger.hideCurrentMessageBar();
    void bloc.add(new UpdateMessage(text));
    void bloc.add(new SendFistForm());
  };

  return (
    <div className={styles.form}>
      <textarea
        ref={field}
        className={styles.field}
        rows={6}
        enterKeyHint="enter"
        placeholder={HINT}
        aria-label="Treść wiadomości"
        aria-invalid={isEmpty}
        aria-describedby={isEmpty ? errorId : undefined}
        value={text}
        onChange={(event) => setText(event.target.value)}
        onFocus={() => button.current?.scrollIntoView({ block: "nearest" })}
      />
      {isEmpty && (
        <p id={errorId} className={styles.fieldError}>
          {EMPTY_MESSAGE}
        </p>
      )}
      <div className={styles.gap} />
      <div ref={button} className={styles.button}>
        <PLXButton
          title="Wyślij"
          margin={24}
          width={props.isTablet ? 316 : 200}
          isLoading={state.isSubmitting}
          onPressed={press}
        />
      </div>
      {failure !== undefined && (
        <p ref={notice} role="alert" className={styles.notice}>
          {failureText(failure)}
        </p>
      )}
      <div className={styles.gap} />
    </div>
  );
}
