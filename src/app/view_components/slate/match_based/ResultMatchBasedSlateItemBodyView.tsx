import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { ResultMatchBasedSlate } from '../../../domain/result/slates/ResultMatchBasedSlate';
import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import { Sport } from '../../../domain/sport/Sport';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { FantasyTextStyle } from '../../common/theme/FantasyTextStyle';
import { FlexColor } from '../../common/theme/FlexColor';
import { useComputedSlateStatus } from '../status/useComputedSlateStatus';
import { squadsGapPx } from './MatchBasedSlateItemSquadsView';

const ink = 0xff010101;

type Side = 'a' | 'b';

interface ScoreViewProps {
  readonly score: string;
  readonly won: boolean;
  /** Squad A's winning arrow stands on the score's left, squad B's on its right. */
  readonly side: Side;
}

/** A final score, heaviest when it won, with an arrow pointing at it from outside the pair. */
function ScoreView({ score, won, side }: ScoreViewProps) {
  const arrow: CSSProperties = { position: 'absolute', top: '50%', transform: 'translateY(-50%)' };
  return (
    <span style={{ display: 'flex', justifyContent: 'center' }}>
      <span
        data-testid={`score_${side}`}
        data-won={won}
        style={{ position: 'relative', ...FantasyTextStyle.size18.withColor(ink)[won ? 'w900' : 'w600'].css }}
      >
        {score}
        {won && (
          <SvgIcon
            testId={side === 'a' ? 'winner_arrow_left' : 'winner_arrow_right'}
            icon={side === 'a' ? Assets.icons.svg.caretForward : Assets.icons.svg.caretBack}
            size={12}
            color={FlexColor.color(ink)}
            style={{ ...arrow, ...(side === 'a' ? { right: '100%' } : { left: '100%' }) }}
          />
        )}
      </span>
    </span>
  );
}

/** Cricket shows the overs under a score, an empty line when there are none. */
function CricketScoresWrapper({ sport, overs, children }: { sport: Sport; overs: string; children: ReactNode }) {
  if (sport !== Sport.cricket) return children;
  const style = FantasyTextStyle.size10.w400.withColor(0xff4d4d4d);
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {children}
      <span data-testid="cricket_overs" style={{ ...style.css, minHeight: style.fontSize * (style.lineHeight ?? 1) }}>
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
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <CricketScoresWrapper sport={sport} overs={overs}>
        <ScoreView score={score} won={isSquadWin(squadKey)} side={side} />
      </CricketScoresWrapper>
    </div>
  );
  return (
    // The divider stands in the middle of the squads' gap, so that each score stays under its squad.
    <div
      data-testid="result_match_based_body"
      style={{ display: 'flex', alignItems: 'center', columnGap: squadsGapPx / 2, padding: '8px 4px' }}
    >
      {column('a', slate.squadAScores, slate.squadAOvers, slate.squadAKey)}
      <span aria-hidden style={{ width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(0, 0, 0, 0.1)' }} />
      {column('b', slate.squadBScores, slate.squadBOvers, slate.squadBKey)}
    </div>
  );
}
