import { describe, expect, it } from 'vitest';
import { BetLimit } from '../../domain/bet_limit/BetLimit';
import { BetLimitSituation } from '../../domain/bet_limit/BetLimitSituation';
import { BetLimitType } from '../../provider/sse/BetLimitType';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { BetLimitRepository } from './BetLimitRepository';

function repositoryAnswering(data: unknown) {
  const posted: { path: string; body: unknown }[] = [];
  const repository = new BetLimitRepository({
    get: () => Promise.resolve(new GsApiResponse(data, null)),
    post: (path, options) => {
      posted.push({ path, body: options?.postBody });
      return Promise.resolve(GsApiResponse.empty);
    },
  });
  return { repository, posted };
}

describe('BetLimitRepository', () => {
  it.each([
    {
      data: { limitType: 'ONE_DAY', limitCent: 1500.75, accumulatedCent: 20 },
      type: BetLimitType.oneDay,
      limitCent: 1500,
      accumulatedCent: 20,
    },
    { data: { limitCent: 100 }, type: BetLimitType.noLimit, limitCent: 100, accumulatedCent: 0 },
    {
      data: { limitType: 'ONE_YEAR', accumulatedCent: 5 },
      type: BetLimitType.noLimit,
      limitCent: 0,
      accumulatedCent: 5,
    },
    { data: { limitType: null, limitCent: null }, type: BetLimitType.noLimit, limitCent: 0, accumulatedCent: 0 },
  ])('reads the situation $data', async ({ data, type, limitCent, accumulatedCent }) => {
    const situation = await repositoryAnswering(data).repository.getSituation();
    expect(situation.equals(new BetLimitSituation({ type, limitCent, accumulatedCent }))).toBe(true);
  });

  it('refuses a period that is not a text', async () => {
    await expect(repositoryAnswering({ limitType: 1 }).repository.getSituation()).rejects.toThrow(TypeError);
    await expect(repositoryAnswering({ type: true }).repository.getBetLimit()).rejects.toThrow(TypeError);
  });

  it('reads a limit without cent as 0', async () => {
    const limit = await repositoryAnswering({ type: 'ONE_MONTH' }).repository.getBetLimit();
    expect(limit.equals(new BetLimit({ type: BetLimitType.oneMonth, cent: 0 }))).toBe(true);
  });

  it.each([
    { type: BetLimitType.noLimit, cent: 0, body: { type: 'NO_LIMIT', cent: 0 } },
    { type: BetLimitType.oneWeek, cent: 500_000, body: { type: 'ONE_WEEK', cent: 500_000 } },
  ])('posts $body', async ({ type, cent, body }) => {
    const { repository, posted } = repositoryAnswering(null);
    await repository.updateLimit(type, cent);
    expect(posted).toEqual([{ path: '/user/bet/limit', body }]);
  });
});
