import type { ReactNode } from "react";
import { assetUrl } from "../../assets.ts";
import { useScreenSize } from "../../core/presentation/screen_frame.tsx";
import { MainScreenBorderPainter } from "../../screens/main_screen/main_screen_border_painter.tsx";
import { MainScreenClipper } from "../../screens/main_screen/main_screen_clipper.tsx";
import styles from "./plx_main_screen_header.module.css";

const PICTURE_HEIGHT = 120;
const NOTCH_DEPTH = 33;

/** The main screen's header: the picture with its raised lower edge and the draw button in it. */
export function PLXMainScreenHeader(props: { readonly button: ReactNode }): ReactNode {
  const size = { width: useScreenSize().width, height: PICTURE_HEIGHT };
  return (
    <div className={styles.header}>
      <div className={styles.picture}>
        <MainScreenClipper
          size={size}
          depth={NOTCH_DEPTH}
          image={assetUrl("assets/images/header_bg.webp")}
        />
        <MainScreenBorderPainter size={size} depth={NOTCH_DEPTH} />
      </div>
      <div className={styles.button}>{props.button}</div>
    </div>
  );
}
