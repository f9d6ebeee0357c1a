import type { ReactNode } from "react";
import { PLXButton } from "../../../widgets/plx_button.tsx";
import { PLXInfo } from "../../../widgets/plx_info.tsx";

export interface CrosswordInfoWidgetProps {
  readonly onConfirm: () => void;
  readonly buttonLabel: string;
  readonly texts: readonly string[];
}

/** The description of a crossword kind, with one button to go on. */
export function CrosswordInfoWidget(props: CrosswordInfoWidgetProps): ReactNode {
  return (
    <PLXInfo
      paragraphs={props.texts}
      button={<PLXButton title={props.buttonLabel} margin={24} onPressed={props.onConfirm} />}
    />
  );
}
