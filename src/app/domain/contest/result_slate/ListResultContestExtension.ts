import { DirectionalComparable, sortedByKey } from '../../../utilities/sort/DirectionalComparable';
import { ContestEntryFeeType } from '../value_object/ContestEntryFeeType';
import { ContestVisibility } from '../value_object/ContestVisibility';
import { PrizeDistributionType } from '../value_object/PrizeDistributionType';
import type { ResultContest } from './ResultContest';

interface ResultGroup {
  readonly prizeDistributionType: PrizeDistributionType;
  readonly nativeVisibility: ContestVisibility;
  readonly isPrivateGroup: boolean;
}

/** The result page's sections, in order; a contest of none of them (a private practice one) is not shown. */
const resultGroups: readonly ResultGroup[] = [
  { prizeDistributionType: PrizeDistributionType.payablePromotional, nativeVisibility: ContestVisibility.public },
  { prizeDistributionType: PrizeDistributionType.prizeHunter, nativeVisibility: ContestVisibility.public },
  { prizeDistributionType: PrizeDistributionType.normal, nativeVisibility: ContestVisibility.private },
  { prizeDistributionType: PrizeDistributionType.normal, nativeVisibility: ContestVisibility.public },
  { prizeDistributionType: PrizeDistributionType.practice, nativeVisibility: ContestVisibility.public },
].map((group) => ({ ...group, isPrivateGroup: group.nativeVisibility === ContestVisibility.private }));

const entryFeeTypeOrder: readonly ContestEntryFeeType[] = [ContestEntryFeeType.coin, ContestEntryFeeType.ruby];

/** Sorts applied one after another, so the last one gives the primary key. */
function sortedWithinGroup(contests: readonly ResultContest[]): ResultContest[] {
  const byId = sortedByKey(contests, (item) => DirectionalComparable.asc(item.contest.id));
  const byFee = sortedByKey(byId, (item) => DirectionalComparable.asc(item.contest.entryFeeCent));
  return sortedByKey(byFee, (item) => DirectionalComparable.asc(entryFeeTypeOrder.indexOf(item.contest.entryFeeType)));
}

/** The player's own private contests first, then those they joined, then elevated ones. */
function privatePriority(item: ResultContest, userId: number): number {
  if (item.contest.isMyPrivate(userId)) return 0;
  if (item.joined) return 1;
  return item.isElevated ? 2 : 3;
}

export const ListResultContestExtension = {
  /** A new list in the result page's order; the input is not changed. */
  sortedForResultDetail(contests: readonly ResultContest[], userId: number): ResultContest[] {
    return resultGroups.flatMap((group) => {
      const members = contests.filter(
        (item) =>
          item.contest.prizeDistributionType === group.prizeDistributionType &&
          item.contest.nativeVisibility === group.nativeVisibility,
      );
      const sorted = sortedWithinGroup(members);
      if (!group.isPrivateGroup) return sorted;
      return sortedByKey(sorted, (item) => DirectionalComparable.asc(privatePriority(item, userId)));
    });
  },
};
