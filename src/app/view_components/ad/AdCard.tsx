import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { Ad } from '../../domain/ad/Ad';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import { AdPicture } from './AdPicture';
import styles from './AdPopup.module.css';

/** One ad of the popup's list: its banner at 50 to 31, a ring while it loads, a broken-picture mark where it cannot. */
export function AdCard({ ad, onTap }: { ad: Ad; onTap: () => unknown }) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={ad.title ?? texts.ad_button_label}
      data-testid={`ad_card_${ad.id}`}
      onClick={() => {
        void onTap();
      }}
    >
      <AdPicture
        url={ad.imageUrl}
        className={styles.cardPicture}
        loading={<span className={styles.ring} role="progressbar" aria-label={texts.loading_dialog_label} />}
        failed={
          <SvgIcon
            icon={Assets.icons.svg.imageNotSupported}
            size={24}
            color={FlexColor.color(0xff737373)}
            testId="ad_card_broken_picture"
          />
        }
      />
    </button>
  );
}
