import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { ResultMatchBasedSlate } from '../../../domain/result/slates/ResultMatchBasedSlate';
import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import { Sport } from '../../../domain/sport/Sport';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { useComputedSlateStatus } from '../status/useComputedSlateStatus';
import styles from './ResultMatchBasedSlateItemBodyView.module.css';

type Side = 'a' | 'b';

interface ScoreViewProps {
  readonly score: string;
  readonly won: boolean;
  /** Squad A's winning arrow stands on the score's left, squad B's on its right. */
  readonly side: Side;
}

// Tests read the weight, and jsdom loses a weight set after the sheet's `font` shorthand: it stays on the score.
const wonWeight = { fontWeight: 900 };
const lostWeight = { fontWeight: 600 };

/** A final score, heaviest when it won, with an arrow pointing at it from outside the pair. */
function ScoreView({ score, won, side }: ScoreViewProps) {
  return (
    <span className={styles.scoreCell}>
      <span data-testid={`score_${side}`} data-won={won} className={styles.score} style={won ? wonWeight : lostWeight}>
        {score}
        {won && (
          <SvgIcon
            testId={side === 'a' ? 'winner_arrow_left' : 'winner_arrow_right'}
            icon={side === 'a' ? Assets.icons.svg.caretForward : Assets.icons.svg.caretBack}
            size={12}
            color="currentColor"
            className={clsx(styles.arrow, side === 'a' ? styles.arrowA : styles.arrowB)}
          />
        )}
      </span>
    </span>
  );
}

/** Cricket shows the overs under a score, an empty line when there are none. */
function CricketScoresWrapper({ sport, overs, children }: { sport: Sport; overs: string; children: ReactNode }) {
  if (sport !== Sport.cricket) return children;
  return (
    <span className={styles.cricket}>
      {children}
      <span data-testid="cricket_overs" className={styles.overs}>
        {overs === '' ? '' : `(${overs})`}
      </span>
    </span>
  );
}

export interface ResultMatchBasedSlateItemBodyViewProps {
  readonly sport: Sport;
  readonly slate: ResultMatchBasedSlate;
}

/** The final scores of a head-to-head result, side by side. */
export function ResultMatchBasedSlateItemBodyView({ sport, slate }: ResultMatchBasedSlateItemBodyViewProps) {
  const isLive = useComputedSlateStatus(slate) === ComputedSlateStatus.live;
  // No winner yet while live; an empty winning key (a draw, or none sent) marks nobody.
  const isSquadWin = (squadKey: string) =>
    !isLive && slate.winningSquadKey !== '' && slate.winningSquadKey === squadKey;
  const column = (side: Side, score: string, overs: string, squadKey: string) => (
    <div className={styles.column}>
      <CricketScoresWrapper sport={sport} overs={overs}>
        <ScoreView score={score} won={isSquadWin(squadKey)} side={side} />
      </CricketScoresWrapper>
    </div>
  );
  return (
    <div data-testid="result_match_based_body" className={styles.body}>
      {column('a', slate.squadAScores, slate.squadAOvers, slate.squadAKey)}
      <span aria-hidden className={styles.divider} />
      {column('b', slate.squadBScores, slate.squadBOvers, slate.squadBKey)}
    </div>
  );
}
