import type { ContestSource } from './ContestSource';
import type { SlateIdentity } from '../slate/value_objects/SlateIdentity';
import type { SlateContest } from './value_object/SlateContest';

/** A slate's contests as the slate page lists them, in the server's order. */
export class GetSlateContestsService {
  constructor(private readonly contests: Pick<ContestSource, 'getSlateContests'>) {}

  async execute(identity: SlateIdentity): Promise<SlateContest[]> {
    return (await this.contests.getSlateContests(identity)).map((contest) => contest.toSlateContest());
  }
}
