import { contestOf, rankedTeamJson } from '../../../../test/contestFixtures';
import { ContestJoinAvailability } from '../../../domain/contest/value_object/ContestJoinAvailability';
import { RankedTeam } from '../../../domain/contest/value_object/RankedTeam';
import { SlateContest } from '../../../domain/contest/value_object/SlateContest';
import { PlayerAvatarInfo } from '../../../domain/match/value_object/player/PlayerAvatarInfo';
import { PlayerName } from '../../../domain/match/value_object/player/PlayerName';
import { PlayerRole } from '../../../domain/match/value_object/player/PlayerRole';
import { SpecialPlayerVO } from '../../../domain/match/value_object/player/SpecialPlayerVO';
import { TeamPlayerVO } from '../../../domain/match/value_object/player/TeamPlayerVO';
import { TeamVO } from '../../../domain/team/value_object/TeamVO';

function teamPlayer(id: string): TeamPlayerVO {
  return new TeamPlayerVO({
    id,
    name: new PlayerName('Juan', '', id),
    avatar: new PlayerAvatarInfo(id, ''),
    scoreCent: 0,
    creditCent: 1000,
    role: PlayerRole.cricketBatsman,
    squadCode: 'AAA',
    squadKey: 'sq-a',
    lineup: 'STARTING_LINEUP',
  });
}

/** A team of `size` players p1, p2, … named "Team <id>", p1 its captain and p2 its vice-captain. */
export function teamOf(id: number, { size = 8, name = `Team ${id}` }: { size?: number; name?: string } = {}): TeamVO {
  const players = Array.from({ length: size }, (_, index) => teamPlayer(`p${index + 1}`));
  const special = (player: TeamPlayerVO | undefined) =>
    player === undefined ? SpecialPlayerVO.empty : new SpecialPlayerVO(player.id, player.avatar, player.name);
  return new TeamVO({
    id,
    name,
    captain: special(players[0]),
    viceCaptain: special(players[1]),
    roleCounts: new Map(),
    totalScoreCent: 0,
    players,
  });
}

export interface SlateContestOptions {
  readonly code?: string;
  readonly id?: number;
  /** The player's teams already in the contest. */
  readonly joined?: readonly number[];
  readonly spots?: number;
  readonly slipCount?: number;
  readonly entryLimit?: number;
  /** Any other wire field of the contest. */
  readonly wire?: Record<string, unknown>;
}

/** A published public coin contest of the slate, with room for 60 more entries unless told otherwise. */
export function slateContestOf({
  code = 'C1',
  id = 1,
  joined = [],
  spots = 100,
  slipCount = 40,
  entryLimit = 3,
  wire = {},
}: SlateContestOptions = {}): SlateContest {
  const contest = contestOf({ code, id, spots, slipCount, entryLimit, ...wire });
  const teams = joined.map((teamId) => RankedTeam.fromJson(rankedTeamJson({ teamId })));
  return SlateContest.create(contest, ContestJoinAvailability.create(contest, teams), teams, [], '', '');
}
