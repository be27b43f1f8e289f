import { Sport } from '../../../sport/Sport';
import { SlateStatus } from '../SlateStatus';
import { SlateType } from '../SlateType';
import type { MatchUpFields } from './MatchUp';
import { MatchUp } from './MatchUp';
import type { SlateDetailFields } from './SlateDetail';
import { SlateDetail } from './SlateDetail';
import { SquadInfo } from './SquadInfo';

/** Test data: one scheduled match of squads A and B. */
export function matchUp(fields: Partial<MatchUpFields> = {}): MatchUp {
  return new MatchUp({
    matchId: 'm1',
    squadAKey: 'sq-a',
    squadACode: 'AAA',
    squadALogoUrl: 'a.png',
    squadAScores: '',
    squadAOvers: '',
    squadBKey: 'sq-b',
    squadBCode: 'BBB',
    squadBScores: '',
    squadBOvers: '',
    squadBLogoUrl: 'b.png',
    startsAt: new Date(Date.UTC(2026, 11, 21, 12)),
    status: null,
    winningSquadKey: null,
    winningSquadCode: null,
    battingSquadCode: null,
    venue: 'N/A',
    ...fields,
  });
}

/** Test data: a match-based basketball slate of that one match, with a 10-minute kickoff window. */
export function slateDetail(fields: Partial<SlateDetailFields> = {}): SlateDetail {
  return new SlateDetail({
    kickoffDuration: 10 * 60_000,
    sport: Sport.basketball,
    targetId: 'm1',
    slateType: SlateType.matchBased,
    squadInfos: [new SquadInfo('sq-a', 'AAA', 'a.png'), new SquadInfo('sq-b', 'BBB', 'b.png')],
    startsAt: new Date(Date.UTC(2026, 11, 21, 12)),
    matchUps: [matchUp()],
    tournament: 'Liga',
    slateStatus: SlateStatus.scheduled,
    allowPlayByPlay: true,
    matchName: '',
    venueId: null,
    ...fields,
  });
}
