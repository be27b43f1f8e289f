import { Assets } from '../../../gen/Assets';
import styles from './PagcorLogosView.module.css';

/** The regulator's logos, side by side and scaled down together to the width; none is a link. */
export function PagcorLogosView() {
  return (
    <div className={styles.row} data-testid="pagcor_logos">
      {Assets.images.pagcorLogo.image({ alt: 'PAGCOR' })}
      {Assets.images.responsibleGamingLogo.image({ alt: 'Responsible Gaming' })}
      {Assets.icons.npghLogo.image({ alt: 'NPGH', className: styles.npgh })}
    </div>
  );
}
