import { ImagesAssets } from '../../../gen/catalogue/ImagesAssets';
import styles from './StartupSplash.module.css';

/** Shown from the first frame until the app knows where its servers are. */
export function StartupSplash() {
  return (
    <main className={styles.splash} aria-busy="true" aria-label="Vimo Play" data-testid="splash-page">
      {ImagesAssets.splashLogo.image({ width: 288, height: 288 })}
    </main>
  );
}
