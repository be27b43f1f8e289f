import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { useTexts } from '../../../../l10n/useTexts';
import type { UpcomingSlate } from '../../../domain/home/upcoming/UpcomingSlate';
import type { SlateEvent } from '../../../domain/slate/value_objects/SlateEvent';
import { centToPeriodNumber, toFormattedNumber } from '../../../utilities/number/amountTexts';
import styles from './InfoBox.module.css';
import { InfoBoxHeaderBoost } from './InfoBoxHeaderBoost';
import { InfoBoxHeaderEvent } from './InfoBoxHeaderEvent';
import { RubyDiscountBadge } from './RubyDiscountBadge';
import { TintedIcon } from '../../common/icon/TintedIcon';

/** A pool of hundredths in its short form: 123.45, 100,000, 100 K, 1.50 M. */

/** An event names the box whether or not it is boosted; a boost alone shows the Bonus strip. */
function infoBoxHeader(event: SlateEvent | null, hasBoost: boolean): ReactNode {
  if (event !== null) return <InfoBoxHeaderEvent event={event} />;
  if (hasBoost) return <InfoBoxHeaderBoost />;
  return null;
}

const iconUnderHeader = clsx(styles.iconSize20, styles.icon);
const iconWithoutHeader = clsx(styles.iconSize20, styles.iconWithoutHeader);
const joinedTint = 0xff8d8d8d;

/** A prize box: its header strip (or the strip's room), the currency's icon and the pool. */
function prizeBox(testId: string, header: ReactNode, icon: SvgGenImage, value: string, badge?: ReactNode) {
  return (
    <span data-testid={testId} className={styles.frame}>
      {header}
      {icon.svg({ width: 20, height: 20, className: header === null ? iconWithoutHeader : iconUnderHeader })}
      <span data-testid={`${testId}_value`} className={styles.value}>
        {value}
      </span>
      {badge}
    </span>
  );
}

/** "You + 1,234", "You", "57" or "0": entries on the slate, the player's own first; only "You" has an element. */
function joinedContent(slate: UpcomingSlate, texts: AppLocalizations): ReactNode {
  if (slate.joined === 0) return '0';
  const others = toFormattedNumber(slate.otherJoined);
  if (slate.myJoined === 0) return others;
  const you = <span className={styles.highlight}>{texts.label_you}</span>;
  return slate.otherJoined > 0 ? (
    <>
      {you}
      {` + ${others}`}
    </>
  ) : (
    you
  );
}

/** The fantasy home item's boxes: what the slate pays in rubies and coins, and who has entered. */
export function UpcomingSlateItemBodyView({ slate }: { slate: UpcomingSlate }) {
  const texts = useTexts();
  return (
    <div data-testid="upcoming_slate_item_body" className={styles.body}>
      {slate.hasRubyContest &&
        prizeBox(
          'match_item_info_total_ruby',
          infoBoxHeader(slate.rubyEvent, slate.hasRubyBoost),
          Assets.icons.svg.rubyIconNew,
          centToPeriodNumber(slate.totalRubyPrizeCent),
        )}
      {slate.hasCoinContest &&
        prizeBox(
          'match_item_info_total_winning',
          infoBoxHeader(slate.coinEvent, slate.hasWinningBoost),
          Assets.icons.svg.coinFlat,
          centToPeriodNumber(slate.totalWinningPrizeCent),
          slate.hasRubyDiscount ? <RubyDiscountBadge /> : undefined,
        )}
      <span data-testid="match_item_info_joined" className={styles.frame}>
        <TintedIcon icon={Assets.icons.svg.users} size={20} color={joinedTint} className={styles.iconWithoutHeader} />
        <span data-testid="match_item_info_joined_value" className={styles.value}>
          {joinedContent(slate, texts)}
        </span>
      </span>
    </div>
  );
}
