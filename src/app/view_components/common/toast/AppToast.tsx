import type { ReactNode } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import { cssColor, type Argb } from '../theme/cssColor';
import styles from './AppToast.module.css';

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
    <div className={styles.toast} style={{ backgroundColor: cssColor(backgroundColor) }}>
      <div className={styles.message}>
        <span className={styles.icon}>{icon}</span>
        <span className={styles.text} style={{ color: cssColor(textColor) }}>
          {text}
        </span>
      </div>
      <CloseToastButton color={closeIconColor} onClose={onClose} />
    </div>
  );
}

function CloseToastButton({ color, onClose }: { color: Argb; onClose: () => void }) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className={styles.close}
      aria-label={texts.dialog_button_close}
      onClick={onClose}
      data-key="toast_close_button"
    >
      {IconsSvgAssets.close.svg({ width: 16, height: 16, colorFilter: cssColor(color) })}
    </button>
  );
}
