import { ImagesSvgAssets } from '../../../gen/catalogue/ImagesSvgAssets';
import styles from './MainTabPlaceholder.module.css';

/** Stands in for a tab page that has not been built, so every tab already shows something. */
export function MainTabPlaceholder({ pageName }: { pageName: string }) {
  return (
    <section className={styles.placeholder} data-testid="not-available-page" data-route-name={pageName}>
      {ImagesSvgAssets.vimoPlayLogoWatermark.svg({ height: 40, alt: 'Vimo Play' })}
      <p className={styles.message}>This part of Vimo Play is not available yet.</p>
    </section>
  );
}
