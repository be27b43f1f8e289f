/*
 * States what an upcoming slate tells about its contests' currencies, with the two checks that
 * work the answers out from the contest list.
 */
import type { Contest } from '../../contest/value_object/Contest';
import { ContestEntryFeeType } from '../../contest/value_object/ContestEntryFeeType';

/** What an upcoming slate answers about the currencies of its contests. */
export interface SlateBodyAvailable {
  readonly contests: readonly Contest[];
  readonly hasCoinContest: boolean;
  readonly hasRubyContest: boolean;
}

/**
 * One matching contest is enough, and an empty list gives false.
 */
export const hasCoinContest = (contests: readonly Contest[]): boolean =>
  contests.some((contest) => contest.entryFeeType === ContestEntryFeeType.coin);

export const hasRubyContest = (contests: readonly Contest[]): boolean =>
  contests.some((contest) => contest.entryFeeType === ContestEntryFeeType.ruby);
