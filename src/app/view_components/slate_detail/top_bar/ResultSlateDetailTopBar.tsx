import clsx from 'clsx';
import { useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import type { SportScore } from '../../../domain/slate/value_objects/detail/SportScore';
import { LiveStatusView } from '../../common/avatar/LiveStatusView';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { FlexColor } from '../../common/theme/FlexColor';
import { PlayByPlayButtonSection } from '../play_by_play/PlayByPlayButtonSection';
import styles from './ResultSlateDetailTopBar.module.css';
import { SlateDetailTopBar, SlateHeader } from './SlateDetailTopBar';

const nearBlack = FlexColor.color(0xff010101);

/** The result page's header: back, the slate with its scores, and a footer of live badge, match info and play-by-play. */
export function ResultSlateDetailTopBar({ slate }: { slate: SlateDetail }) {
  return (
    <SlateDetailTopBar
      showWalletChip={false}
      header={<SlateHeader slate={slate} scores />}
      footer={
        <div className={styles.footer}>
          {slate.status === ComputedSlateStatus.live && <LiveStatusView />}
          <ResultDetailMatchInfo detail={<MatchSummary slate={slate} />} />
          {slate.allowPlayByPlay && <PlayByPlayButtonSection variant="result" slate={slate} />}
        </div>
      }
    />
  );
}

/** "Match Info", which unfolds the slate's matches in place and folds them again on a second tap. */
export function ResultDetailMatchInfo({ detail }: { detail: React.ReactNode }) {
  const texts = useTexts();
  const [expanded, setExpanded] = useState(false);
  return (
    <button
      type="button"
      className={clsx(styles.matchInfo, expanded && styles.expanded)}
      aria-expanded={expanded}
      onClick={() => {
        setExpanded(!expanded);
      }}
      data-testid="result_match_info"
    >
      <span className={styles.bar} />
      {expanded ? (
        <span className={styles.summary}>{detail}</span>
      ) : (
        <>
          <SvgIcon icon={Assets.icons.svg.mapPin} size={16} color={nearBlack} />
          <SvgIcon icon={Assets.icons.svg.calendar12} size={16} color={nearBlack} />
          <SvgIcon icon={Assets.icons.svg.trophyWide} size={16} color={nearBlack} />
          <span className={styles.label}>{texts.result_slate_detail_top_bar_info}</span>
          <SvgIcon icon={Assets.icons.svg.chevronDown} size={12} color={nearBlack} />
        </>
      )}
    </button>
  );
}

/** Each match of the slate: its squads and scores, and where the slate is played. */
function MatchSummary({ slate }: { slate: SlateDetail }) {
  return (
    <span className={styles.matches}>
      <span className={styles.tournament}>{slate.tournament}</span>
      {slate.sortedMatchUps.map((matchUp) => (
        <span key={matchUp.matchId} className={styles.matchRow}>
          <span>{matchUp.squadACode}</span>
          <ResultSquadScoresView score={matchUp.squadAScore()} />
          <span>-</span>
          <ResultSquadScoresView score={matchUp.squadBScore()} />
          <span>{matchUp.squadBCode}</span>
        </span>
      ))}
      {slate.sortedMatchUps[0]?.venue ? <span className={styles.venue}>{slate.sortedMatchUps[0].venue}</span> : null}
    </span>
  );
}

/** One squad's score in the match summary's rows, in the monospaced face. */
export function ResultSquadScoresView({ score }: { score: SportScore }) {
  return (
    <span className={clsx(styles.resultScore, score.isWinning && styles.resultWinning)}>
      {score.scores}
      {score.overs === '' ? null : <span className={styles.resultOvers}>({score.overs})</span>}
    </span>
  );
}
