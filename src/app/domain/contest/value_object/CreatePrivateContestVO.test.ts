import { describe, expect, it } from 'vitest';
import { CreatePrivateContestVO } from './CreatePrivateContestVO';
import { JoinContestRequest } from './JoinContestRequest';

function form(spots: number, entryFeeCent: number, winningRateCent: number, creatorShareRateCent: number) {
  return new CreatePrivateContestVO({
    contestName: 'Duel',
    entryFeeCent,
    spots,
    winningRateCent,
    creatorShareRateCent,
  });
}

describe('CreatePrivateContestVO', () => {
  it.each([
    { spots: 11, winningRateCent: 50, winningTeams: 5 },
    { spots: 10, winningRateCent: 30, winningTeams: 3 },
    { spots: 3, winningRateCent: 20, winningTeams: 0 },
  ])('$winningRateCent % of $spots spots win: $winningTeams teams', ({ spots, winningRateCent, winningTeams }) => {
    expect(form(spots, 5000, winningRateCent, 0).getWinningTeams()).toBe(winningTeams);
  });

  it.each([
    { spots: 10, entryFeeCent: 5050, share: 5, max: 25 },
    { spots: 3, entryFeeCent: 2000, share: 15, max: 9 },
    { spots: 7, entryFeeCent: 199, share: 33, max: 2 },
  ])(
    'the creator of $spots spots at $entryFeeCent with $share % earns at most $max',
    ({ spots, entryFeeCent, share, max }) => {
      expect(form(spots, entryFeeCent, 50, share).getMaxCreatorShare()).toBe(max);
    },
  );

  it('writes the request body in order; a change gives a new value', () => {
    const value = form(10, 5050, 50, 5);
    expect(JSON.stringify(value.toJson())).toBe(
      '{"contestName":"Duel","entryFeeCent":5050,"spots":10,"winningRateCent":50,"creatorShareRateCent":5}',
    );
    expect(value.copyWith({ spots: 4 }).equals(form(4, 5050, 50, 5))).toBe(true);
    expect(value.spots).toBe(10);
  });
});

describe('JoinContestRequest', () => {
  it('writes teams, coupons and the ruby choice in order', () => {
    expect(JSON.stringify(new JoinContestRequest([7, 9], [], true).toJson())).toBe(
      '{"teamIds":[7,9],"couponIds":[],"useRuby":true}',
    );
  });
});
