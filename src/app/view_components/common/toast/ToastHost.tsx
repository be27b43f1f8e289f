import { clsx } from 'clsx';
import { useRx } from '../../../framework/state/useRx';
import { toastController, type ToastController } from './ToastController';
import styles from './ToastHost.module.css';

/** Draws the app's one toast just under the status bar; mounted once at the root. */
export function ToastHost({ controller = toastController }: { controller?: ToastController }) {
  const entry = useRx(controller.toast);
  return (
    <div className={styles.layer} role="status" aria-live="polite">
      {entry !== null && (
        <div key={entry.id} className={clsx(styles.toast, entry.phase === 'fading' && styles.fading)}>
          {entry.content}
        </div>
      )}
    </div>
  );
}
