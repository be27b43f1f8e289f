import { describe, expect, it } from 'vitest';
import { ClaimQuestResponse } from './ClaimQuestResponse';
import { GetQuestsResponse } from './GetQuestsResponse';
import { QuestFactory } from './QuestFactory';

const factory = new QuestFactory();

function regular(quests: unknown[]) {
  return factory.createRegularQuests(GetQuestsResponse.fromJson({ regular: { quests } }).regular);
}

function claim(json: unknown) {
  return factory.createClaimResult(ClaimQuestResponse.fromJson(json));
}

describe('QuestFactory', () => {
  it('sorts regular quests by reset period and leaves out those without a known one', () => {
    const quests = regular([
      { code: 'A', schedule: { resetPeriod: 'DAILY' } },
      { code: 'B' },
      { code: 'C', schedule: { resetPeriod: 'WEEKLY' } },
      { code: 'D', schedule: { resetPeriod: 'MONTHLY' } },
      { code: 'E', schedule: { resetPeriod: 'NEVER' } },
    ]);
    expect(quests.map((quest) => [quest.code, quest.category])).toEqual([
      ['A', 'daily'],
      ['C', 'weekly'],
      ['E', 'lifetime'],
    ]);
  });

  it('applies every default to a bare quest', () => {
    const [quest] = factory.createQuests(GetQuestsResponse.fromJson({ event: { quests: [{}] } }).event);
    expect(quest?.toFields()).toMatchObject({
      category: 'event',
      code: '',
      imageUrl: '',
      name: null,
      customContent: null,
      startTime: 0,
      endTime: 0,
      status: 'unknown',
      progress: 'unknown',
      claimed: 0,
      conditions: [],
      rubyCent: 0,
      couponPrizes: [],
      freeSpins: [],
      drawCount: 0,
      box: null,
      order: 0,
      requireKyc: false,
      nextResetTime: null,
    });
    expect(quest?.coinConfig.toFields()).toEqual({ coinCent: 0, turnoverMultiplier: 0 });
  });

  it.each([
    { status: 'ACTIVE', expected: 'active' },
    { status: 'INACTIVE', expected: 'inactive' },
    { status: 'CLOSED', expected: 'unknown' },
    { status: 'active', expected: 'unknown' },
  ])('reads the status $status as $expected', ({ status, expected }) => {
    expect(regular([{ status, schedule: { resetPeriod: 'DAILY' } }])[0]?.status).toBe(expected);
  });

  it('reads rewards: a package without quantity is one, coupon policies by their wire text, content trimmed', () => {
    const [quest] = regular([
      {
        schedule: { resetPeriod: 'DAILY' },
        presentation: { customContent: '   ' },
        rewards: {
          freeSpins: [{ spinCount: 10 }, { spinCount: 5, quantity: 0 }],
          couponPrizes: [
            { discountPercentage: 20 },
            { postSettlementPolicy: 'LOSS_PREVENTION' },
            { postSettlementPolicy: 'SOMETHING' },
          ],
        },
      },
    ]);
    expect(quest?.customContent).toBe('');
    expect(quest?.freeSpins.map((prize) => prize.quantity)).toEqual([1, 0]);
    expect(quest?.couponPrizes.map((prize) => [prize.postSettlementPolicy, prize.isReusable])).toEqual([
      ['none', false],
      ['lossPrevention', true],
      ['unknown', false],
    ]);
  });

  it('keeps the rest of the list when one quest has a start or end no date can hold', () => {
    const quests = regular([
      { code: 'FAR_START', schedule: { resetPeriod: 'DAILY', startTime: 9_000_000_000_000_000 } },
      { code: 'FAR_END', schedule: { resetPeriod: 'DAILY', endTime: -9_000_000_000_000_000 } },
      { code: 'FAR_RESET', schedule: { resetPeriod: 'DAILY', nextResetTime: 9_000_000_000_000_000 } },
      { code: 'FINE', schedule: { resetPeriod: 'DAILY', nextResetTime: 1_000 } },
    ]);
    expect(quests.map((quest) => [quest.code, quest.nextResetTime])).toEqual([
      ['FAR_RESET', null],
      ['FINE', 1_000],
    ]);
  });

  it('fails the whole read on a value of the wrong type', () => {
    expect(() => GetQuestsResponse.fromJson({ regular: { quests: [{ presentation: { order: '1' } }] } })).toThrow(
      TypeError,
    );
    expect(() => GetQuestsResponse.fromJson({ event: { quests: [null] } })).toThrow(TypeError);
  });

  it('maps a box with its items and an empty draw count', () => {
    const [quest] = factory.createQuests(
      GetQuestsResponse.fromJson({
        event: {
          quests: [
            {
              boxReward: {
                drawCount: 2,
                box: {
                  coin: [{ coinPrizeCent: 500, available: 3 }],
                  freeSpin: [{ available: 9, freeSpins: [{ spinCount: 10, quantity: 2 }, { spinCount: 5 }] }],
                  noPrize: { available: 4 },
                },
              },
            },
          ],
        },
      }).event,
    );
    expect(quest?.box?.coin[0]?.toFields()).toEqual({ coinPrizeCent: 500, available: 3, turnoverMultiplier: 0 });
    expect(quest?.box?.freeSpin[0]?.spinCount).toBe(25);
    expect(quest?.box?.noPrizeAvailable).toBe(4);
    expect(quest?.box?.ruby).toEqual([]);
  });

  describe('claim results', () => {
    it('gives an empty result for an answer without keys, and fails on null', () => {
      const result = claim({});
      expect(result.rewards.items(false)).toEqual([]);
      expect(result.boxDrawRewards).toEqual([]);
      expect([...result.claimRewardTypes]).toEqual([]);
      expect(() => claim(null)).toThrow(TypeError);
    });

    it.each([
      { draw: { noPrize: true, coinCent: 500 }, type: 'noPrize', label: '' },
      { draw: { noPrize: false, coinCent: 0, rubyCent: 300 }, type: 'ruby', label: '3' },
      { draw: { coinCent: 123_456 }, type: 'coin', label: '1,234.56' },
      { draw: { couponPrizes: [{}, {}], pickemTicketCount: 1 }, type: 'coupon', label: '2' },
      { draw: { freeSpinCount: 7 }, type: 'freeSpin', label: '7' },
      { draw: { apPrize: 30 }, type: null, label: null },
      { draw: { coinCent: -5 }, type: null, label: null },
    ])('reads the draw $draw as $type', ({ draw, type, label }) => {
      const [reward] = claim({ boxDrawPrizes: [draw] }).boxDrawRewards;
      expect(reward === null ? null : [reward?.type, reward?.label]).toEqual(type === null ? null : [type, label]);
    });

    it('orders draws by kind, keeping the order within one kind, and keeps the empty draws in their place', () => {
      const result = claim({
        boxDrawPrizes: [
          { rubyCent: 100 },
          { coinCent: 100 },
          { apPrize: 1 },
          { couponPrizes: [{}] },
          { coinCent: 200 },
        ],
      });
      expect(result.boxDrawRewards[2]).toBeNull();
      expect(result.hasRanOutBoxDraw).toBe(true);
      expect(result.orderedBoxDrawRewards.map((draw) => [draw.type, draw.label])).toEqual([
        ['coin', '1'],
        ['coin', '2'],
        ['ruby', '1'],
        ['coupon', '1'],
      ]);
      expect([...result.claimRewardTypes]).toEqual(['ruby', 'coin', 'coupon']);
    });

    it('splits coupons into spent-once and reusable only when asked', () => {
      const rewards = claim({
        coinCent: 1_050,
        couponPrizes: [
          { postSettlementPolicy: 'NONE' },
          { postSettlementPolicy: 'LOSS_PREVENTION' },
          { postSettlementPolicy: 'NONE' },
        ],
      }).rewards;
      expect(rewards.items(true).map((item) => [item.type, item.label, item.isReusable])).toEqual([
        ['coin', '10.5', false],
        ['coupon', '2', false],
        ['coupon', '1', true],
      ]);
      expect(rewards.items(false).map((item) => [item.type, item.label])).toEqual([
        ['coin', '10.5'],
        ['coupon', '3'],
      ]);
    });
  });
});
