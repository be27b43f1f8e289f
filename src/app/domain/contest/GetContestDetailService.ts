import type { ContestSource } from './ContestSource';
import type { SlateContest } from './value_object/SlateContest';

/** One contest with its prizes and the player's teams, as the contest detail shows it. */
export class GetContestDetailService {
  constructor(private readonly contests: Pick<ContestSource, 'getContestDetail'>) {}

  async execute(code: string): Promise<SlateContest> {
    return (await this.contests.getContestDetail(code)).toSlateContest();
  }
}
