import styles from './StartupPage.module.css';

/** Shown from the first frame until the app knows where its servers are and what they offer. */
export function SplashPage() {
  return (
    <main className={styles.splash} aria-busy="true" data-testid="splash-page">
      <img className={styles.logo} src="/assets/icons/app_icon.svg" alt="" />
      <p className={styles.brand}>Vimo Play</p>
    </main>
  );
}
