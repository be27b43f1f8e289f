import type { CSSProperties } from 'react';
import { Assets } from '../../../../../gen/Assets';
import { useTexts } from '../../../../../l10n/useTexts';
import { ContestEntryFeeType } from '../../../../domain/contest/value_object/ContestEntryFeeType';
import { PrizeDistributionType } from '../../../../domain/contest/value_object/PrizeDistributionType';
import type { SlateContest } from '../../../../domain/contest/value_object/SlateContest';
import type { PrizeVO } from '../../../../domain/match/value_object/match/PrizeVO';
import type { SlateDetail } from '../../../../domain/slate/value_objects/detail/SlateDetail';
import { centToFormattedNumber } from '../../../../utilities/number/amountTexts';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { cssColor } from '../../../../view_components/common/theme/cssColor';
import { FlexColor } from '../../../../view_components/common/theme/FlexColor';
import { PracticePrizeView } from '../../../../view_components/contest_card/ContestCardBody';
import { ContestDetailCardColors } from '../../../../view_components/contest_detail/ContestDetailColorSet';
import { PrizeDistributionSettingVO } from '../../../../view_components/popups/prize_distribution_popup/PrizeDistributionSettingVO';
import { showPrizeDistributionPopup } from '../../../../view_components/popups/prize_distribution_popup/showPrizeDistributionPopup';
import styles from './PrizeView.module.css';

/** The prize bands of a contest, then the winner-takes-all note or the note on how prizes are shared. */
export function PrizeView({ slateContest, slate }: { slateContest: SlateContest; slate: SlateDetail }) {
  const { contest, prizes } = slateContest;
  if (contest.prizeDistributionType === PrizeDistributionType.practice) return <PracticePrizeView />;
  const scheme = contest.prizeDistributionType;
  const showsWinnerTakesAll =
    (scheme === PrizeDistributionType.payablePromotional || scheme === PrizeDistributionType.prizeHunter) &&
    slateContest.isWinnerTakesAll;
  return (
    <div className={styles.prizes} data-testid="prize_view">
      {prizes.map((prize) => (
        <PrizeCard key={`${prize.fromRank}-${prize.toRank}`} prize={prize} entryFeeType={contest.entryFeeType} />
      ))}
      {showsWinnerTakesAll ? (
        <WinnerTakesAllView entryFeeType={contest.entryFeeType} />
      ) : (
        <WinningPrizeInfoCard slateContest={slateContest} slate={slate} />
      )}
    </div>
  );
}

function PrizeCard({ prize, entryFeeType }: { prize: PrizeVO; entryFeeType: ContestEntryFeeType }) {
  const texts = useTexts();
  const isBand = prize.fromRank !== prize.toRank;
  const isRuby = entryFeeType === ContestEntryFeeType.ruby;
  return (
    <div className={styles.card} data-testid="prize_card">
      <span className={styles.rank}>No. {prize.rank}</span>
      <span className={styles.prize}>
        {isBand && <span className={styles.each}>{texts.prize_list_each}</span>}
        {!isRuby && <span>₱</span>}
        <span data-testid="prize_card_amount">{centToFormattedNumber(prize.prizeCent)}</span>
        <SvgIcon icon={isRuby ? Assets.icons.svg.prizeRuby : Assets.icons.svg.coinFlat} size={12} />
      </span>
    </div>
  );
}

function WinnerTakesAllView({ entryFeeType }: { entryFeeType: ContestEntryFeeType }) {
  const texts = useTexts();
  const trophy = entryFeeType === ContestEntryFeeType.coin ? Assets.images.trophyWinning : Assets.images.trophyRuby;
  return (
    <div className={styles.winnerTakesAll} data-testid="winner_takes_all">
      <p className={styles.winnerText}>{texts.contest_detail_page_winner_take_it_all}</p>
      {trophy.image({ height: 189, className: styles.trophy })}
    </div>
  );
}

function WinningPrizeInfoCard({ slateContest, slate }: { slateContest: SlateContest; slate: SlateDetail }) {
  const texts = useTexts();
  const { contest, availability } = slateContest;
  const { iconColor } = ContestDetailCardColors.getColorSet(contest.currency, availability.isJoined, contest.sport);
  // The calculator needs the contest's number of winners, which only a contest that can still be joined is sure of.
  const calculatorSetting: PrizeDistributionSettingVO | null =
    contest.isNormal && slate.status.isJoinable ? PrizeDistributionSettingVO.fromContest(contest) : null;
  const look = { '--icon-color': cssColor(iconColor) } as CSSProperties;
  return (
    <div className={styles.info} style={look} data-testid="winning_prize_info">
      {calculatorSetting !== null ? (
        <button
          type="button"
          className={styles.calculator}
          aria-label={texts.prize_distribution_calculator_title}
          onClick={() => void showPrizeDistributionPopup(calculatorSetting, 'contestViewer')}
          data-testid="prize_calculator_button"
        >
          <SvgIcon icon={Assets.icons.svg.calculator} size={8} color={FlexColor.color(0xffffffff)} />
        </button>
      ) : (
        <SvgIcon icon={Assets.icons.svg.infoCircle} size={12} color={FlexColor.color(iconColor)} />
      )}
      <b className={styles.infoTitle}>{texts.contest_detail_page_winning_prize}</b>
      <p className={styles.infoText}>{texts.contest_detail_page_ranking_label_prize_hint}</p>
    </div>
  );
}
