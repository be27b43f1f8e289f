import type { ContestRepository } from '../../data/contest/ContestRepository';
import type { ResultContest as ResultSlateContest } from '../../domain/contest/result_slate/ResultContest';
import type { ResultContest } from '../../domain/contest/value_object/ResultContest';
import { StateMixin } from '../../framework/state/StateMixin';

/**
 * The result page's contest carousel: every contest's detail (its creator for the card), loaded at once, and
 * the contest in front, whose leaderboard shows below.
 */
export class ResultContestsViewModel extends StateMixin {
  readonly slateContests = this.useState<readonly ResultContest[]>();
  readonly currentSlateContest = this.useState<ResultContest>();
  private readonly firstCode: string | null;

  constructor(
    contestCode: string | null,
    private readonly resultContests: readonly ResultSlateContest[],
    private readonly contests: Pick<ContestRepository, 'getResultContestDetail'>,
  ) {
    super();
    this.firstCode = contestCode ?? resultContests[0]?.contest.code ?? null;
  }

  /** All details or none: one failed request leaves the carousel loading. Answers keep the contests' order. */
  async refreshSlateContest(): Promise<void> {
    const details = await Promise.all(
      this.resultContests.map((item) => this.contests.getResultContestDetail(item.contest.code)),
    );
    this.slateContests.change(details);
    if (this.firstCode !== null) this.refreshContest(this.firstCode);
  }

  /** A code that names none of the contests selects nothing. */
  refreshContest(code: string): void {
    if (this.slateContests.status !== 'success') return;
    const found = this.slateContests.value.find((item) => item.contest.code === code);
    if (found !== undefined) this.currentSlateContest.change(found);
  }
}
