import type { MouseEvent } from 'react';
import { cssColor, transparent, type Argb } from '../theme/cssColor';
import type { PopupHandle } from './PopupHandle';
import { renderPopupContent, type PopupContent } from './PopupContent';
import { popupController } from './PopupController';
import styles from './showCustomPopup.module.css';

export interface CustomPopupOptions<T = void> {
  readonly barrierColor?: Argb;
  /** Names the dialog for assistive technology; without it the dialog takes the name of its first heading. */
  readonly label?: string;
  /**
   * For content with a transition of its own (keyed to the popup's `data-starting-style` and
   * `data-ending-style`): its length, 300 ms in the app's uses.
   */
  readonly transitionMs?: number;
  /** What Back and Escape do, given the popup to close; without it they close the popup. */
  readonly onBack?: (popup: PopupHandle<T>) => void;
}

/**
 * Shows `child` as it is, without a frame or a backdrop of its own. A tap where the child leaves the barrier
 * bare closes the popup, as Back and Escape do.
 */
export function showCustomPopup<T = void>(
  child: PopupContent<T>,
  { barrierColor = transparent, label, transitionMs, onBack }: CustomPopupOptions<T> = {},
): Promise<T | undefined> {
  let shown: PopupHandle<T> | null = null;
  return popupController.show<T>({
    label,
    dismissible: true,
    onDismiss:
      onBack === undefined
        ? undefined
        : () => {
            if (shown !== null) onBack(shown);
          },
    transitionMs: transitionMs ?? 150,
    content: (popup) => {
      shown = popup;
      const onBarrierTap = (event: MouseEvent) => {
        if (event.target === event.currentTarget) popup.close();
      };
      return (
        <div className={styles.barrier} style={{ backgroundColor: cssColor(barrierColor) }} onClick={onBarrierTap}>
          {renderPopupContent(child, popup)}
        </div>
      );
    },
  });
}
