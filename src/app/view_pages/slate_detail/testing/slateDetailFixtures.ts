import { contestOf, rankedTeamJson } from '../../../../test/contestFixtures';
import { ContestJoinAvailability } from '../../../domain/contest/value_object/ContestJoinAvailability';
import { RankedTeam } from '../../../domain/contest/value_object/RankedTeam';
import { SlateContest } from '../../../domain/contest/value_object/SlateContest';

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
