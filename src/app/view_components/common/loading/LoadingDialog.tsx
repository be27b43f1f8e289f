import { useTexts } from '../../../../l10n/useTexts';
import styles from './LoadingDialog.module.css';
import { AnimatedLiveBallView } from './AnimatedLiveBallView';

/** The full-screen wait: it takes every tap so that nothing under it can be touched. */
export function LoadingDialog() {
  const texts = useTexts();
  return (
    <div className={styles.overlay}>
      <div className={styles.column}>
        <div className={styles.ball}>
          <AnimatedLiveBallView />
        </div>
        <span className={styles.label}>{texts.loading_dialog_label}</span>
      </div>
    </div>
  );
}
