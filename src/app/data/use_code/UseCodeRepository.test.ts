import { UnreadableAnswerException } from '../../utilities/exceptions/UnreadableAnswerException';
import { describe, expect, it } from 'vitest';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { CodeType } from '../../domain/use_code/value_object/CodeType';
import { PromotionAwardType } from '../../domain/use_code/value_object/PromotionAwardType';
import { UseCodeRepository } from './UseCodeRepository';

function repositoryAnswering(data: unknown) {
  const posts: [string, unknown, unknown][] = [];
  const repository = new UseCodeRepository({
    post: (path, options) => {
      posts.push([path, options?.postBody, options?.options?.headers]);
      return Promise.resolve(new GsApiResponse(data, null));
    },
  });
  return { posts, repository };
}

describe('UseCodeRepository', () => {
  it('posts the code as given and reads the kind of code, the award and the inviter', async () => {
    const { posts, repository } = repositoryAnswering({
      codeType: 'INVITATION',
      campaignAward: null,
      inviterNickname: 'AnaDunks',
    });
    const result = await repository.useCode('AB12', 'key-1');
    expect(posts).toEqual([['/use-code', { code: 'AB12' }, { 'Idempotency-Key': 'key-1' }]]);
    expect([result.codeType, result.award, result.inviterNickname]).toEqual([CodeType.invitation, null, 'AnaDunks']);
  });

  it.each([
    {
      data: { codeType: 'PROMOTIONAL', campaignAward: { type: 'RUBY' } },
      code: CodeType.promotional,
      award: PromotionAwardType.ruby,
    },
    {
      data: { codeType: 'promotional', campaignAward: { type: 'CASH_BONUS' } },
      code: CodeType.undefined,
      award: PromotionAwardType.unknown,
    },
    { data: { codeType: 'CONTEST' }, code: CodeType.contest, award: null },
  ])('reads $data', async ({ data, code, award }) => {
    const result = await repositoryAnswering(data).repository.useCode('X', 'key-1');
    expect([result.codeType, result.award?.type ?? null]).toEqual([code, award]);
  });

  it('reads an award with its parts, and defaults for the parts it lacks', async () => {
    const { repository } = repositoryAnswering({
      codeType: 'PROMOTIONAL',
      campaignAward: {
        type: 'FREE_SPIN',
        coinCent: 15_050.7,
        coupon: { postSettlementPolicy: 'LOSS_PREVENTION' },
        freeSpins: [{ spinCount: 10, quantity: 2 }, { spinCount: 5 }],
      },
    });
    const award = (await repository.useCode('X', 'key-1')).award;
    expect(award).toMatchObject({ coinCent: 15_050, rubyCent: null, turnoverMultiplier: 0, pickemTicketCount: 0 });
    expect([award?.coupon.count, award?.coupon.isReusable, award?.totalFreeSpinCount]).toEqual([1, true, 25]);
    const bare = (
      await repositoryAnswering({ codeType: 'PROMOTIONAL', campaignAward: {} }).repository.useCode('X', 'key-1')
    ).award;
    expect([bare?.type, bare?.coupon.count, bare?.coupon.policy]).toEqual([PromotionAwardType.unknown, 1, 'none']);
  });

  // Without its code type the answer does not show that the code was taken: no success may come of it.
  it.each([
    [null],
    [{}],
    [{ campaignAward: { coinCent: 100 } }],
    ['INVITATION'],
    [{ codeType: 7 }],
    [{ codeType: 'PROMOTIONAL', campaignAward: 'RUBY' }],
  ])('fails to read %j as an unreadable answer of the POST', async (data) => {
    const failure = repositoryAnswering(data).repository.useCode('X', 'key-1');
    await expect(failure).rejects.toBeInstanceOf(UnreadableAnswerException);
    await expect(failure).rejects.toMatchObject({ method: 'POST', statusCode: 200 });
  });
});
