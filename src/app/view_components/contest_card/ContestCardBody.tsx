import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { Contest } from '../../domain/contest/value_object/Contest';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { ContestStatus } from '../../domain/contest/value_object/ContestStatus';
import { UserAvatar } from '../common/avatar/UserAvatar';
import { SvgIcon } from '../common/icon/SvgIcon';
import { cssColor } from '../common/theme/cssColor';
import { FlexColor } from '../common/theme/FlexColor';
import styles from './ContestCardBody.module.css';
import { ContestBonusBadge } from './ContestBonusBadge';
import { ContestCardColorSet } from './ContestCardColorSet';
import { EntryFeeView } from './EntryFeeView';
import { PrizeAmountView } from './PrizeAmountView';
import { SpotProgressIndicator } from './SpotProgressIndicator';

export interface ContestCardBodyProps {
  readonly contest: Contest;
  readonly isJoined: boolean;
  /** The creator's, for a private contest. */
  readonly creatorName: string;
  readonly creatorAvatarUrl: string;
  readonly footer: ReactNode;
}

const ringGap = (2 * Math.PI) / 3;

function currencyIconOf(contest: Contest) {
  return contest.entryFeeType === ContestEntryFeeType.ruby ? Assets.icons.svg.lowRuby : Assets.icons.svg.coinFlat;
}

/** What a contest costs, what it pays, how full it is and whether it is special: the middle of every contest card. */
export function ContestCardBody({ contest, isJoined, creatorName, creatorAvatarUrl, footer }: ContestCardBodyProps) {
  const colorSet = ContestCardColorSet.getColorSet(contest.currency, isJoined);
  const body = colorSet.bodyColorSet;
  const colors = {
    '--card-footer': cssColor(colorSet.footerColor),
    '--card-divider': cssColor(body.dividerColor),
    '--card-participants-text': cssColor(body.participantsTextColor),
    '--card-ruby-badge': cssColor(body.rubyDiscountBadgeColor),
  } as CSSProperties;
  return (
    <div className={styles.body} style={colors} data-testid="contest_card_body">
      <div className={styles.column}>
        <EntryFeeView contest={contest} colorSet={colorSet} />
        <PrizeSection
          contest={contest}
          isJoined={isJoined}
          creatorName={creatorName}
          creatorAvatarUrl={creatorAvatarUrl}
        />
        <ParticipantsInfoView contest={contest} isJoined={isJoined} />
        {contest.isElevated ? (
          <div className={styles.elevatedFooter}>
            {footer}
            <ElevatedLabel isJoined={isJoined} />
          </div>
        ) : (
          <div className={styles.footerGap}>{footer}</div>
        )}
      </div>
      {contest.hasPrize && (
        <SpotProgressIndicator
          progress={contest.slipCount / contest.spots}
          progressColor={body.prizeColorSet.progressColor}
          trackColor={body.prizeColorSet.progressTrackColor}
          gapAngle={ringGap}
          size={136}
        />
      )}
      {contest.maxRubyDiscountCent > 0 && <RubyDiscountBadge />}
      {contest.status === ContestStatus.cancelled && <CancelledOverlay />}
    </div>
  );
}

interface PrizeSectionProps {
  readonly contest: Contest;
  readonly isJoined: boolean;
  readonly creatorName: string;
  readonly creatorAvatarUrl: string;
}

function PrizeSection({ contest, isJoined, creatorName, creatorAvatarUrl }: PrizeSectionProps) {
  const texts = useTexts();
  if (!contest.hasPrize) {
    return (
      <div className={styles.practice} data-testid="prize_section">
        {texts.contest_card_title_practice}
      </div>
    );
  }
  const currencyIcon = <SvgIcon icon={currencyIconOf(contest)} size={12} />;
  const hasBonus = contest.extraPrizePoolCent > 0 || contest.guaranteedPrizePoolCent > 0;
  return (
    <div className={styles.prizeSection} data-testid="prize_section">
      <div className={styles.currencyMark}>
        {contest.isPrivate ? (
          <span className={styles.creatorPill} data-testid="creator_pill">
            <UserAvatar url={creatorAvatarUrl} name={creatorName} size={20} />
            {currencyIcon}
          </span>
        ) : (
          <span className={styles.currencyCircle} data-testid="currency_icon">
            {currencyIcon}
          </span>
        )}
        <span className={styles.prizeWord}>{texts.contest_detail_page_ranking_label_prize}</span>
      </div>
      <div className={styles.prizeFigures}>
        {hasBonus && <ContestBonusBadge contest={contest} isJoined={isJoined} />}
        <PrizeAmountView contest={contest} colorSet={ContestCardColorSet.getColorSet(contest.currency, isJoined)} />
      </div>
    </div>
  );
}

/** Slips over spots, below a short divider. */
export function ParticipantsInfoView({ contest, isJoined }: { contest: Contest; isJoined: boolean }) {
  const { participantsIconColor } = ContestCardColorSet.getColorSet(contest.currency, isJoined).bodyColorSet;
  return (
    <div className={styles.participants} data-joined={isJoined} data-testid="participants_info">
      <span className={styles.divider} />
      <SvgIcon icon={Assets.icons.svg.users} size={12} color={FlexColor.color(participantsIconColor)} />
      <span className={styles.participantsText}>
        {contest.slipCount}/{contest.spots}
      </span>
    </div>
  );
}

/** A private contest opened to everyone. */
export function ElevatedLabel({ isJoined }: { isJoined: boolean }) {
  const texts = useTexts();
  return (
    <div className={styles.elevated} data-joined={isJoined} data-testid="elevated_label">
      {texts.label_now_public}
    </div>
  );
}

/** Blurs the card under it and says the contest is off. */
export function CancelledOverlay() {
  const texts = useTexts();
  return (
    <div className={styles.cancelled} data-testid="cancelled_overlay">
      <SvgIcon icon={Assets.icons.svg.xSquare} size={24} color={FlexColor.color(0xffcccccc)} />
      <span className={styles.cancelledText}>{texts.label_contest_cancelled}</span>
    </div>
  );
}

/** The tab that tells rubies can pay part of the fee. */
export function RubyDiscountBadge() {
  return (
    <span className={styles.rubyBadge} data-testid="ruby_discount_badge">
      <SvgIcon icon={Assets.icons.svg.lowRuby} size={12} />
      <SvgIcon icon={Assets.icons.svg.percent} size={10} color={FlexColor.color(0xfff88178)} />
    </span>
  );
}

/** The small ruby tag of the contest tips. */
export function RubyDiscountView() {
  return (
    <span className={styles.rubyTag} data-testid="ruby_discount_view">
      <SvgIcon icon={Assets.icons.svg.lowRuby} size={10} />
    </span>
  );
}

/** What a practice contest's winners get. */
export function PracticePrizeView() {
  const texts = useTexts();
  return (
    <div className={styles.practicePrize} data-testid="practice_prize_view">
      {Assets.images.freeContestPrize.image({ className: styles.practicePrizeImage })}
      <span className={styles.practicePrizeText}>{texts.contest_card_label_practice_prize}</span>
    </div>
  );
}
