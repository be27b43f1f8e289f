/*
 * Draws how far the player has come towards meeting a wagering requirement and opens the list of
 * events behind it. All figures come from the requirement passed in; the card keeps no state
 * beyond a ref to its own element. The details button measures that element to tell the popup how
 * much room lies below the card.
 */
import { useRef } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { WageringRequirement } from '../../domain/withdraw/WageringRequirement';
import { reportError } from '../../framework/errors/errorSink';
import { toFormattedNumber } from '../../utilities/number/amountTexts';
import { SvgIcon } from '../common/icon/SvgIcon';
import type { CssVariables } from '../common/theme/CssVariables';
import { FlexColor } from '../common/theme/FlexColor';
import { showWageringRequirementDetailsDialog } from './WageringDetailsPopup';
import styles from './wagering.module.css';

/** The turnover still missing, a progress bar and the wagered and required totals, on a ticket-shaped card. */
export function WageringRequirementCard({ requirement }: { requirement: WageringRequirement }) {
  const texts = useTexts();
  const card = useRef<HTMLDivElement>(null);
  // Progress is a fraction, turned into a percentage for the stylesheet. The bar gets the exact
  // value while the progressbar role gets a rounded one: 0.375 gives 37.5% and 38.
  const progress: CssVariables = { '--progress': `${requirement.progress * 100}%` };
  const openDetails = () => {
    // Measured at the click, because scrolling or a resize moves the card within the window.
    // Without an element the bottom counts as 0, which gives the popup the full window height.
    const bottom = card.current?.getBoundingClientRect().bottom ?? 0;
    // The popup fills the space below the card but is at least 200 pixels high. In a window of
    // 800, a card ending at 520 gives 280, while one ending at 700 would leave 100 and gets 200,
    // so the popup then overlaps the card. The click handler does not wait for the promise, so a
    // failure is caught here.
    showWageringRequirementDetailsDialog(Math.max(window.innerHeight - bottom, 200)).catch(reportError);
  };
  return (
    <div ref={card} className={styles.card} data-testid="wagering_requirement_card">
      <span className={`${styles.point} ${styles.pointTop}`} />
      <p className={styles.title}>
        <b data-testid="wagering_remaining">{toFormattedNumber(requirement.remainingToUnlock)}</b>
        {texts.wagering_requirement_card_title}
      </p>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(requirement.progress * 100)}
        aria-label={texts.wagering_requirement_card_title}
        style={progress}
      >
        <div className={styles.fill} />
        <span className={styles.rider}>
          <SvgIcon icon={Assets.icons.svg.game} size={16} color={FlexColor.color(0xff3d3318)} />
        </span>
        <span className={styles.unlock}>
          <SvgIcon icon={Assets.icons.svg.unlock} size={14} color={FlexColor.color(0xfff2d479)} />
        </span>
      </div>
      <p className={styles.line}>
        {texts.wagering_requirement_progress(
          toFormattedNumber(requirement.wageredCent / 100),
          toFormattedNumber(requirement.requirementCent / 100),
        )}
      </p>
      <button
        type="button"
        className={styles.detailButton}
        onClick={openDetails}
        aria-label={texts.wagering_details_popup_title}
        data-testid="wagering_details_button"
      >
        <SvgIcon icon={Assets.icons.svg.file} size={14} color={FlexColor.color(0xffffffff)} />
      </button>
      <span className={`${styles.point} ${styles.pointBottom}`} />
    </div>
  );
}
