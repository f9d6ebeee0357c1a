import { type ReactNode, useLayoutEffect, useRef } from "react";
import { assetUrl } from "../../../assets.ts";
import styles from "./question_prev_next.module.css";

const LARGEST = 15;
const SMALLEST = 6;
const LINE_HEIGHT = 1.2;

/**
 * Writes the largest font size, from `LARGEST` down to `SMALLEST`, at which the element's text
 * fits in two lines of its width; below that the text is clipped.
 */
export function shrinkToTwoLines(element: HTMLElement): number {
  for (let size = LARGEST; size >= SMALLEST; size--) {
    element.style.fontSize = `${size}px`;
    const fits =
      element.scrollHeight <= Math.ceil(2 * LINE_HEIGHT * size) + 1 &&
      element.scrollWidth <= element.clientWidth + 1;
    if (fits) return size;
  }
  return SMALLEST;
}

export interface QuestionPrevNextProps {
  readonly question: string;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
}

/** The clue bar under the board: the current clue between "previous" and "next". */
export function QuestionPrevNext(props: QuestionPrevNextProps): ReactNode {
  const text = useRef<HTMLParagraphElement>(null);
  const { question } = props;
  useLayoutEffect(() => {
    const element = text.current;
    if (element === null || question === "") return;
    shrinkToTwoLines(element);
    if (typeof ResizeObserver === "undefined") return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      shrinkToTwoLines(element);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [question]);
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.chevron}
        aria-label="Poprzednie hasło"
        onClick={props.onPrevious}
      >
        <img src={assetUrl("assets/images/chevron_left.png")} alt="" />
      </button>
      <p ref={text} className={styles.question} data-testid="clue-bar">
        {question}
      </p>
      <button
        type="button"
        className={styles.chevron}
        aria-label="Następne hasło"
        onClick={props.onNext}
      >
        <img src={assetUrl("assets/images/chevron_right.png")} alt="" />
      </button>
    </div>
  );
}
