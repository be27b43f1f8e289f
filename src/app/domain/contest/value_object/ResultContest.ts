import type { Contest } from './Contest';

/** One contest's outcome page: the contest with its creator's name and picture. */
export class ResultContest {
  private constructor(
    readonly contest: Contest,
    readonly creatorUserName: string,
    readonly creatorUserAvatarUrl: string,
  ) {}

  static create(contest: Contest, creatorUserAvatarUrl: string, creatorUserName: string): ResultContest {
    return new ResultContest(contest, creatorUserName, creatorUserAvatarUrl);
  }
}
