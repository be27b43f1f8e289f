import { IconsAssets } from '../../../gen/catalogue/IconsAssets';
import styles from './StartupPage.module.css';

/** The start-up could not load what every screen needs; the player may try again. */
export function StartFailurePage({ onRetry }: { onRetry: () => void }) {
  return (
    <main className={styles.splash} role="alert" data-testid="start-failure-page">
      <img className={styles.logo} src={IconsAssets.appIcon.url} alt="" />
      <p className={styles.brand}>We couldn&apos;t reach Vimo Play</p>
      <button className={styles.retry} type="button" onClick={onRetry}>
        Try again
      </button>
    </main>
  );
}
