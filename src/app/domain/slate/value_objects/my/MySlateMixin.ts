import { ContestEntryFeeType } from '../../../contest/value_object/ContestEntryFeeType';
import type { Sport } from '../../../sport/Sport';
import { ComputedSlateStatus } from '../ComputedSlateStatus';
import type { SlateIdentity } from '../SlateIdentity';
import { computeSlateStatus, type SlateStatusSource } from '../SlateStatusComputable';
import type { MyJoinedTeam } from './MyJoinedTeam';

/** What one of the player's slates provides. */
export interface MySlateSource extends SlateStatusSource {
  readonly sport: Sport;
  readonly targetId: string;
  readonly myJoinedTeams: readonly MyJoinedTeam[];
}

/** What one of the player's slates answers. */
export interface MySlateMixin extends MySlateSource {
  /** In hundredths of coins; 0 until the slate is completed. */
  readonly winningPrizeCent: number;
  /** In hundredths of rubies; 0 until the slate is completed. */
  readonly rubyPrizeCent: number;
  readonly myJoinedContests: number;
  readonly slateIdentity: SlateIdentity;
}

function wonPrizeCent(slate: MySlateSource, entryFeeType: ContestEntryFeeType): number {
  if (computeSlateStatus(slate) !== ComputedSlateStatus.completed) return 0;
  return slate.myJoinedTeams
    .filter((team) => team.entryFeeType === entryFeeType)
    .reduce((sum, team) => sum + team.wonPrizeCent, 0);
}

export const winningPrizeCentOf = (slate: MySlateSource): number => wonPrizeCent(slate, ContestEntryFeeType.coin);

export const rubyPrizeCentOf = (slate: MySlateSource): number => wonPrizeCent(slate, ContestEntryFeeType.ruby);

/** Several teams in one contest count once. */
export const myJoinedContestsOf = (slate: MySlateSource): number =>
  new Set(slate.myJoinedTeams.map((team) => team.contestId)).size;
