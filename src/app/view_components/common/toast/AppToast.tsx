import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { boxShadow, cssBoxShadow } from '../theme/BoxShadow';
import { cssColor, type Argb } from '../theme/cssColor';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import styles from './AppToast.module.css';

const shadows = cssBoxShadow([
  boxShadow(0x0d000000, { offsetY: 4, blurRadius: 4, spreadRadius: -1 }),
  boxShadow(0x1a000000, { offsetY: 0.5 }),
]);

export interface AppToastProps {
  readonly text: string;
  readonly backgroundColor: Argb;
  readonly textColor: Argb;
  readonly icon: ReactNode;
  readonly closeIconColor: Argb;
  /** Removes the toast at once. */
  readonly onClose: () => void;
}

/** One toast card: the icon and the message centred, the close cross at the right. */
export function AppToast({ text, backgroundColor, textColor, icon, closeIconColor, onClose }: AppToastProps) {
  return (
    <div className={styles.toast} style={{ backgroundColor: cssColor(backgroundColor), boxShadow: shadows }}>
      <div className={styles.message}>
        <span className={styles.icon}>{icon}</span>
        <span className={styles.text} style={{ ...FantasyTextStyle.size13.css, color: cssColor(textColor) }}>
          {text}
        </span>
      </div>
      <CloseToastButton color={closeIconColor} onClose={onClose} />
    </div>
  );
}

function CloseToastButton({ color, onClose }: { color: Argb; onClose: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label="Close" onClick={onClose} data-key="toast_close_button">
      {Assets.icons.svg.close.svg({ width: 16, height: 16, colorFilter: cssColor(color) })}
    </button>
  );
}
