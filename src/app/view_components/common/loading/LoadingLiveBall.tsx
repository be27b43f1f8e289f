import { Assets } from '../../../../gen/Assets';
import styles from './LoadingLiveBall.module.css';

/** The live ball swinging to and fro while the app waits. */
export function LoadingLiveBall() {
  return (
    <div className={styles.box} aria-hidden>
      <div className={styles.ball}>{Assets.icons.svg.liveBall.svg({ width: 40, height: 40 })}</div>
    </div>
  );
}
