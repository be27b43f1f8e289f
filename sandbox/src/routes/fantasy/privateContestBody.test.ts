import { describe, expect, it } from 'vitest';
import { publicSettingFixture } from '../../fixtures/publicSettingFixture';
import { readPrivateContestRequest } from './privateContestBody';

const setting = publicSettingFixture().contest.createPrivateContestSetting;
const offered = { contestName: 'Barkada Night', entryFeeCent: 5_000, spots: 10, winningRateCent: 50 };

describe('readPrivateContestRequest', () => {
  it.each([
    { what: 'offered values', change: { creatorShareRateCent: 10 }, accepted: true },
    { what: 'a winning rate not offered', change: { winningRateCent: 40, creatorShareRateCent: 0 }, accepted: false },
    { what: 'a creator share not offered', change: { creatorShareRateCent: 7 }, accepted: false },
    { what: 'a fee not offered', change: { entryFeeCent: 3_000, creatorShareRateCent: 0 }, accepted: false },
    {
      what: 'an offered rate that makes no winner',
      change: { spots: 2, winningRateCent: 30, creatorShareRateCent: 0 },
      accepted: false,
    },
    {
      what: 'a rate in hundredths of a percent',
      change: { winningRateCent: 5_000, creatorShareRateCent: 0 },
      accepted: false,
    },
  ])('takes $what: $accepted', ({ change, accepted }) => {
    const body = { ...offered, ...change };
    expect(readPrivateContestRequest(body, setting)).toEqual(accepted ? body : undefined);
  });
});
