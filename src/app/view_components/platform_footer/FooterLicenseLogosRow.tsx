import type { AssetImageOptions } from '../../../gen/AssetGenImage';
import { useTexts } from '../../../l10n/useTexts';
import { IconsAssets } from '../../../gen/catalogue/IconsAssets';
import { ImagesAssets } from '../../../gen/catalogue/ImagesAssets';
import { useBusyGuard } from '../common/button/useBusyGuard';
import styles from './PlatformFooter.module.css';
import type { PlatformFooterViewModel } from './PlatformFooterViewModel';

const logoHeight = 40;
// Wide logos shrink to their share of the row rather than push the others out.
const logo: AssetImageOptions = { height: logoHeight, fit: 'contain', style: { maxWidth: '100%' } };

/** The licence and responsible-gaming logos, the same in both themes; the helpline's opens its site. */
export function FooterLicenseLogosRow({ viewModel }: { viewModel: PlatformFooterViewModel }) {
  const [, run] = useBusyGuard();
  const texts = useTexts();
  return (
    <div className={styles.licenses} data-testid="footer_license_logos">
      <span className={styles.licenseLogo}>{ImagesAssets.pagcorLogo.image({ ...logo, alt: 'PAGCOR' })}</span>
      <span className={styles.licenseLogo}>{ImagesAssets.gliLogo.image({ ...logo, alt: 'GLI' })}</span>
      <span className={styles.licenseLogo}>
        {ImagesAssets.responsibleGamingLogo.image({ ...logo, alt: texts.responsible_gaming_title })}
      </span>
      <button
        type="button"
        className={styles.helpline}
        data-testid="footer_npgh_logo"
        data-key="footer_npgh_logo"
        // Named by itself: the logo inside is empty until its picture is painted, and then names nothing.
        aria-label="National Problem Gambling Helpline"
        onClick={() => {
          run(() => viewModel.openHelpline());
        }}
      >
        {IconsAssets.npghLogo.image(logo)}
      </button>
    </div>
  );
}
