import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import styles from './PagcorLogosView.module.css';

/** The regulator's logos, side by side and scaled down together to the width; none is a link. */
export function PagcorLogosView() {
  const texts = useTexts();
  return (
    <div className={styles.row} data-testid="pagcor_logos">
      {Assets.images.pagcorLogo.image({ alt: 'PAGCOR' })}
      {Assets.images.responsibleGamingLogo.image({ alt: texts.responsible_gaming_title })}
      {Assets.icons.npghLogo.image({ alt: 'NPGH', className: styles.npgh })}
    </div>
  );
}
