import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../../../utilities/clock/Clock';
import { MyJoinedTeam } from '../../slate/value_objects/my/MyJoinedTeam';
import { SlateIdentity } from '../../slate/value_objects/SlateIdentity';
import { SlateStatus } from '../../slate/value_objects/SlateStatus';
import { SlateType } from '../../slate/value_objects/SlateType';
import { Sport } from '../../sport/Sport';
import { MyByDaySlate } from './MyByDaySlate';
import { MyMatchBasedSlate } from './MyMatchBasedSlate';
import type { MySlateFields } from './MySlateBase';

const now = new Date(2025, 5, 1, 12, 0).getTime();

beforeEach(() => {
  Clock.setFixed(now);
});
afterEach(() => {
  Clock.useSystemTime();
});

const entries = [
  MyJoinedTeam.fromJson({ contestId: 1, teamId: 10, wonPrizeCent: 500, entryFeeType: 'DEPOSIT' }),
  MyJoinedTeam.fromJson({ contestId: 1, teamId: 11, wonPrizeCent: 300, entryFeeType: 'DEPOSIT' }),
  MyJoinedTeam.fromJson({ contestId: 2, teamId: 10, wonPrizeCent: 200, entryFeeType: 'RUBY' }),
];

const fields = (slateStatus: SlateStatus): MySlateFields => ({
  sport: Sport.cricket,
  targetId: 'x1',
  slateStatus,
  startsAt: new Date(now - 3_600_000),
  kickoffTimeoutAt: new Date(now - 3_000_000),
  myPrivateContests: 0,
  myTeams: 2,
  allJoinedTeams: 3,
  myJoinedTeams: entries,
  tournamentName: 'Island Cup',
  countryName: '',
  isLineupsOut: true,
  lineupAvatars: [],
});

const myByDay = (slateStatus: SlateStatus) => new MyByDaySlate({ ...fields(slateStatus), squadLogoUrls: [] });
const myMatchBased = (slateStatus: SlateStatus) =>
  new MyMatchBasedSlate({
    ...fields(slateStatus),
    squadAName: 'Alpha',
    squadALogoUrl: '',
    squadBName: 'Bravo',
    squadBLogoUrl: '',
    displayMatchName: '',
    venueId: null,
  });

describe("the player's slate prizes", () => {
  it.each([
    { status: SlateStatus.completed, winning: 800, ruby: 200 },
    { status: SlateStatus.scheduled, winning: 0, ruby: 0 },
    { status: SlateStatus.processing, winning: 0, ruby: 0 },
    { status: SlateStatus.cancelled, winning: 0, ruby: 0 },
  ])('sums won prizes by currency only once $status', ({ status, winning, ruby }) => {
    for (const slate of [myByDay(status), myMatchBased(status)]) {
      expect(slate.winningPrizeCent).toBe(winning);
      expect(slate.rubyPrizeCent).toBe(ruby);
      expect(slate.myJoinedContests).toBe(2);
    }
  });

  it.each([
    { slate: myByDay(SlateStatus.completed), slateType: SlateType.byDay },
    { slate: myMatchBased(SlateStatus.completed), slateType: SlateType.matchBased },
  ])('names its slate by its own type ($slateType)', ({ slate, slateType }) => {
    expect(slate.slateIdentity.equals(new SlateIdentity(Sport.cricket, slateType, 'x1'))).toBe(true);
  });
});
