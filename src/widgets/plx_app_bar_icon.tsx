import type { ReactNode } from "react";
import { assetUrl } from "../assets.ts";
import styles from "./plx_app_bar_icon.module.css";

export interface PLXAppBarIconProps {
  readonly icon: string;
  readonly label: string;
  /**
   * Fully opaque when true, at 30 % when false; a tap is passed on either way. A dimmed action
   * is told to screen readers as unavailable, as it looks: an inactive control is exempt from
   * the contrast its label would otherwise need.
   */
  readonly isEnabled: boolean;
  readonly onTap: () => void;
}

/** One labelled action of the top bar. */
export function PLXAppBarIcon(props: PLXAppBarIconProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.icon}
      style={{ opacity: props.isEnabled ? 1 : 0.3 }}
      aria-disabled={props.isEnabled ? undefined : true}
      onClick={props.onTap}
    >
      <img src={assetUrl(props.icon)} alt="" />
      <span className={styles.label}>{props.label}</span>
    </button>
  );
}
