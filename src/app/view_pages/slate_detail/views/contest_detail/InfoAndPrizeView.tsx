import type { ReactNode } from 'react';
import { Assets } from '../../../../../gen/Assets';
import { appLanguage } from '../../../../../l10n/AppLanguage';
import { useTexts } from '../../../../../l10n/useTexts';
import type { Contest } from '../../../../domain/contest/value_object/Contest';
import { ContestStatus } from '../../../../domain/contest/value_object/ContestStatus';
import { PrizeDistributionType } from '../../../../domain/contest/value_object/PrizeDistributionType';
import type { SlateContest } from '../../../../domain/contest/value_object/SlateContest';
import type { SlateDetail } from '../../../../domain/slate/value_objects/detail/SlateDetail';
import { centToFormattedNumber, toFormattedNumber } from '../../../../utilities/number/amountTexts';
import { AppButton } from '../../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../../view_components/common/button/AppButtonStyle';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import type { PopupHandle } from '../../../../view_components/common/popup/PopupHandle';
import { showAppPopup } from '../../../../view_components/common/popup/showAppPopup';
import { RubyDiscountView } from '../../../../view_components/contest_card/ContestCardBody';
import { prizeAmountCent } from '../../../../view_components/contest_card/PrizeAmountView';
import styles from './InfoAndPrizeView.module.css';
import { PrizeView } from './PrizeView';

export type BonusType = 'bonus' | 'guarantee';

/** What the Info & Prize tab tells of a contest: its key numbers, its extra or guaranteed pool, its prizes. */
export function InfoAndPrizeView({ slateContest, slate }: { slateContest: SlateContest; slate: SlateDetail }) {
  const texts = useTexts();
  const { contest } = slateContest;
  if (contest.status === ContestStatus.cancelled) {
    return (
      <p className={styles.cancelled} data-testid="contest_cancelled_message">
        {texts.contest_leaderboard_view_message_cancel}
      </p>
    );
  }
  const hasBonus = contest.extraPrizePoolCent > 0 || contest.guaranteedPrizePoolCent > 0;
  return (
    <div className={styles.info} data-testid="info_and_prize">
      <ContestTipsView slateContest={slateContest} />
      {hasBonus && <BonusInfoCard contest={contest} type={contest.hasGuaranteePrize ? 'guarantee' : 'bonus'} />}
      <PrizeView slateContest={slateContest} slate={slate} />
    </div>
  );
}

interface TipCardProps {
  readonly valueText: string;
  readonly labelText: string;
  readonly badge?: ReactNode;
  readonly testId?: string;
}

function ContestTipCard({ valueText, labelText, badge, testId }: TipCardProps) {
  return (
    <div className={styles.tip} data-testid={testId ?? 'contest_tip'}>
      <span className={styles.tipValue} data-has-badge={badge !== undefined}>
        {valueText}
      </span>
      <span className={styles.tipLabel}>{labelText}</span>
      {badge !== undefined && <span className={styles.tipBadge}>{badge}</span>}
    </div>
  );
}

const wholeUnits = (cent: number) => toFormattedNumber(Math.trunc(cent / 100));

function ContestTipsView({ slateContest }: { slateContest: SlateContest }) {
  const texts = useTexts();
  const { contest } = slateContest;
  const isSingle = contest.entryLimit === 1;
  const entries = (
    <ContestTipCard
      key="entries"
      valueText={isSingle ? texts.contest_card_label_single : `${contest.entryLimit}${texts.contest_detail_label_team}`}
      labelText={isSingle ? texts.contest_detail_label_entry : texts.contest_detail_label_entries}
    />
  );
  const teamsCancelled = (
    <ContestTipCard
      key="cancelled"
      valueText={`<${contest.minimumSlip}`}
      labelText={texts.contest_detail_label_teams_cancelled}
    />
  );
  const isPrizeHunter = contest.prizeDistributionType === PrizeDistributionType.prizeHunter;
  const cards = contest.isPractice
    ? [entries, teamsCancelled]
    : [
        <ContestTipCard
          key="top"
          valueText={centToFormattedNumber(contest.firstPrizeCent)}
          labelText={texts.contest_detail_label_top_prize}
        />,
        contest.maxRubyDiscountCent > 0 && (
          <ContestTipCard
            key="discount"
            valueText={centToFormattedNumber(contest.maxRubyDiscountCent)}
            labelText={texts.contest_detail_label_max_discount}
            badge={<RubyDiscountView />}
          />
        ),
        entries,
        <ContestTipCard
          key="winning"
          valueText={`${slateContest.prizeTeams}`}
          labelText={texts.contest_detail_label_winning_teams}
        />,
        contest.isPrivate && (
          <ContestTipCard
            key="share"
            valueText={`${contest.creatorShareRateCent}%`}
            labelText={texts.contest_detail_label_creator_share}
          />
        ),
        teamsCancelled,
        isPrizeHunter && (
          <ContestTipCard
            key="fixed"
            valueText={texts.contest_detail_label_fixed}
            labelText={texts.contest_detail_label_prize_pool}
          />
        ),
        isPrizeHunter && (
          <ContestTipCard
            key="one"
            valueText={texts.contest_detail_label_only_one}
            labelText={texts.contest_detail_label_team_win_per_user}
          />
        ),
      ];
  return (
    // Focusable, so that the row also scrolls from the keyboard.
    <div className={styles.tips} data-testid="contest_tips" tabIndex={0}>
      {cards}
    </div>
  );
}

function BonusInfoCard({ contest, type }: { contest: Contest; type: BonusType }) {
  const texts = useTexts();
  const amountCent = type === 'bonus' ? contest.extraPrizePoolCent : contest.guaranteedPrizePoolCent;
  const name = type === 'bonus' ? texts.extra_prize : texts.guaranteed_prize_pool;
  const caption = (
    <span className={styles.caption}>
      {name} = {wholeUnits(amountCent)}
      {type === 'guarantee' && <SvgIcon icon={Assets.icons.svg.info} size={12} />}
    </span>
  );
  return (
    <div className={styles.bonus} data-testid={`bonus_info_card_${type}`}>
      <span className={styles.bonusBadge}>
        <SvgIcon icon={Assets.icons.svg.boost} size={20} />
      </span>
      <p className={styles.bonusLine}>
        {type === 'bonus' ? (
          <span className={styles.giftBadge}>
            <SvgIcon icon={Assets.icons.svg.gift} size={10} />
          </span>
        ) : (
          <SvgIcon icon={Assets.icons.svg.gpp} size={14} />
        )}
        <span data-testid="bonus_total">
          {texts.contest_detail_label_prize_word}
          {wholeUnits(prizeAmountCent(contest))}
        </span>
        {type === 'bonus' && (
          <>
            <span>=</span>
            <span className={styles.pill}>{wholeUnits(contest.extraPrizePoolCent)}</span>
            <span>+</span>
            <span>{wholeUnits(contest.regularPoolCent)}</span>
          </>
        )}
      </p>
      {type === 'guarantee' ? (
        <button
          type="button"
          className={styles.captionButton}
          onClick={() =>
            void showAppPopup((popup) => <GppExplanationPopup popup={popup} />, {
              label: appLanguage.texts.guaranteed_prize_pool,
            })
          }
          data-testid="gpp_caption"
        >
          {caption}
        </button>
      ) : (
        <span data-testid="bonus_caption">{caption}</span>
      )}
    </div>
  );
}

/** What a guaranteed prize pool means. */
export function GppExplanationPopup({ popup }: { popup: PopupHandle<void> }) {
  const texts = useTexts();
  return (
    <div className={styles.gpp} data-testid="gpp_explanation_popup">
      <span className={styles.gppPill}>
        <SvgIcon icon={Assets.icons.svg.gpp} size={20} />
        <b>{texts.contest_detail_label_gpp}</b>
      </span>
      <h2 className={styles.gppTitle}>{texts.guaranteed_prize_pool}</h2>
      <p className={styles.gppText}>{texts.guaranteed_prize_pool_explanation1}</p>
      <p className={styles.gppText}>{texts.guaranteed_prize_pool_explanation2}</p>
      <AppButton
        text={texts.button_got_it}
        style={AppButtonStyle.white()}
        width={Infinity}
        onPressed={() => {
          popup.close();
        }}
        testId="gpp_got_it"
      />
    </div>
  );
}
