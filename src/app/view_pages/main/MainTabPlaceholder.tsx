import { ImagesSvgAssets } from '../../../gen/catalogue/ImagesSvgAssets';
import { NotAvailableNotice } from '../../view_components/common/display/NotAvailableNotice';
import styles from './MainTabPlaceholder.module.css';

/** Stands in for a tab page that has not been built, so every tab already shows something. */
export function MainTabPlaceholder({ pageName }: { pageName: string }) {
  return (
    <section className={styles.placeholder} data-testid="not-available-page" data-route-name={pageName}>
      {ImagesSvgAssets.vimoPlayLogoWatermark.svg({ height: 40, alt: 'Vimo Play' })}
      <NotAvailableNotice />
    </section>
  );
}
