import type { ContestRepository } from '../../data/contest/ContestRepository';
import type { SlateContest } from './value_object/SlateContest';

/** One contest with its prizes and the player's teams, as the contest detail shows it. */
export class GetContestDetailService {
  constructor(private readonly contests: Pick<ContestRepository, 'getContestDetail'>) {}

  async execute(code: string): Promise<SlateContest> {
    return (await this.contests.getContestDetail(code)).toSlateContest();
  }
}
