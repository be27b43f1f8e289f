import type { MouseEvent } from 'react';
import { cssColor, transparent, type Argb } from '../theme/cssColor';
import { renderPopupContent, type PopupContent } from './PopupContent';
import { popupController } from './PopupController';
import styles from './showCustomPopup.module.css';

export interface CustomPopupOptions {
  readonly barrierColor?: Argb;
  /** Names the dialog for assistive technology: its title, where it has one. */
  readonly label?: string;
  /**
   * For content with a transition of its own (keyed to the popup's `data-starting-style` and
   * `data-ending-style`): its length, 300 ms in the app's uses.
   */
  readonly transitionMs?: number;
}

/**
 * Shows `child` as it is, without a frame or a backdrop of its own. A tap where the child leaves the barrier
 * bare closes the popup, as Back and Escape do.
 */
export function showCustomPopup<T = void>(
  child: PopupContent<T>,
  { barrierColor = transparent, label = 'CustomPopup', transitionMs }: CustomPopupOptions = {},
): Promise<T | undefined> {
  return popupController.show<T>({
    label,
    dismissible: true,
    transitionMs: transitionMs ?? 150,
    content: (popup) => {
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
