/** One key of the on-screen keyboard: its capital letter and the letters a long press offers. */
export interface Letter {
  readonly letter: string;
  /** In the order the pop-up shows them; absent for a key without alternates. */
  readonly alternates?: readonly string[];
}

/** The three rows of letter keys, left to right; row 3 is framed by a blank and the erase key. */
export const KEYBOARD_ROWS: readonly (readonly Letter[])[] = [
  [
    { letter: "Q" },
    { letter: "W" },
    { letter: "E", alternates: ["Ę"] },
    { letter: "R" },
    { letter: "T" },
    { letter: "Y" },
    { letter: "U" },
    { letter: "I" },
    { letter: "O", alternates: ["Ó"] },
    { letter: "P" },
  ],
  [
    { letter: "A", alternates: ["Ą"] },
    { letter: "S", alternates: ["Ś"] },
    { letter: "D" },
    { letter: "F" },
    { letter: "G" },
    { letter: "H" },
    { letter: "J" },
    { letter: "K" },
    { letter: "L", alternates: ["Ł"] },
  ],
  [
    { letter: "Z", alternates: ["Ź", "Ż"] },
    { letter: "X" },
    { letter: "C", alternates: ["Ć"] },
    { letter: "V" },
    { letter: "B" },
    { letter: "N", alternates: ["Ń"] },
    { letter: "M" },
  ],
];

/** Keys in row 1: with a margin of 4 after each and 10 on either side, it spans the screen. */
const ROW_1_KEYS = 10;

/** The width of every key on a screen `screenWidth` wide. */
export function keyWidthFor(screenWidth: number): number {
  return (screenWidth - ROW_1_KEYS * 4 - 20) / ROW_1_KEYS;
}
