import { IconsAssets } from '../../../gen/catalogue/IconsAssets';
import styles from './StartupPage.module.css';

/** Shown from the first frame until the app knows where its servers are and what they offer. */
export function SplashPage() {
  return (
    <main className={styles.splash} aria-busy="true" data-testid="splash-page">
      <img className={styles.logo} src={IconsAssets.appIcon.url} alt="" />
      <p className={styles.brand}>Vimo Play</p>
    </main>
  );
}
