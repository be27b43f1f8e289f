import { ContestStatus } from '../../domain/contest/value_object/ContestStatus';
import { SlateContestListExtension, type SlateContest } from '../../domain/contest/value_object/SlateContest';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import { ValueRecord } from '../../framework/equality/ValueRecord';

export interface GroupedSlateContestsFields {
  /** The slate's listed contests the player created, cancelled ones included. */
  readonly myCreatedContestCount: number;
  readonly cashContests: readonly SlateContest[];
  readonly rubyContests: readonly SlateContest[];
  readonly forFunContests: readonly SlateContest[];
  readonly privateContests: readonly SlateContest[];
  readonly cancelledContests: readonly SlateContest[];
}

const isCancelled = ({ contest }: SlateContest) => contest.status === ContestStatus.cancelled;

/**
 * The slate page's contests sorted into its rows. The rows overlap on purpose: a ruby practice contest is in
 * both Ruby and For Fun, a private practice contest in both Private and For Fun.
 */
export class GroupedSlateContests extends ValueRecord<GroupedSlateContestsFields>() {
  static empty(): GroupedSlateContests {
    return new GroupedSlateContests({
      myCreatedContestCount: 0,
      cashContests: [],
      rubyContests: [],
      forFunContests: [],
      privateContests: [],
      cancelledContests: [],
    });
  }

  /** Once the slate is live only what the player joined or created, and cancelled contests, stay listed. */
  static from(slate: SlateDetail, contests: readonly SlateContest[], profile: MyUserProfile): GroupedSlateContests {
    const sorted = SlateContestListExtension.sortedForSlateDetail(contests);
    const isMine = ({ contest }: SlateContest) => contest.creatorId !== null && contest.creatorId === profile.id;
    const joinable = slate.status.isJoinable;
    const visible = sorted.filter(
      (contest) => joinable || contest.availability.isJoined || isMine(contest) || isCancelled(contest),
    );
    const open = visible.filter((contest) => !isCancelled(contest));
    return new GroupedSlateContests({
      myCreatedContestCount: sorted.filter(isMine).length,
      cashContests: open.filter(({ contest }) => contest.isCoinPublic),
      rubyContests: open.filter(({ contest }) => contest.isRubyPublic),
      forFunContests: open.filter(({ contest }) => contest.isPractice),
      privateContests: open.filter(({ contest }) => contest.isPrivate),
      cancelledContests: visible.filter(
        (contest) => isCancelled(contest) && (contest.availability.isJoined || isMine(contest)),
      ),
    });
  }

  /** No row has a contest. */
  get hasNoContest(): boolean {
    return (
      this.cashContests.length +
        this.rubyContests.length +
        this.forFunContests.length +
        this.privateContests.length +
        this.cancelledContests.length ===
      0
    );
  }
}
