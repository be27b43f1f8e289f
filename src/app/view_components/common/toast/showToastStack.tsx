import { AppToast } from './AppToast';
import styles from './showToastStack.module.css';
import { toastController } from './ToastController';
import type { ToastMessage } from './ToastMessage';

/**
 * Shows the messages as one toast of stacked cards, replacing any toast on screen; the stack stays as long as
 * its longest style and any close cross removes all of it. No messages show nothing.
 */
export function showToastStack(messages: readonly ToastMessage[]): void {
  if (messages.length === 0) return;
  const durationMs = Math.max(...messages.map(({ style }) => style.durationMs));
  toastController.show(
    (close) => (
      <div className={styles.padded}>
        {messages.map(({ text, style }, index) => (
          <AppToast
            key={index}
            text={text}
            backgroundColor={style.backgroundColor}
            textColor={style.textColor}
            icon={style.icon}
            closeIconColor={style.closeIconColor}
            onClose={close}
          />
        ))}
      </div>
    ),
    durationMs,
  );
}
