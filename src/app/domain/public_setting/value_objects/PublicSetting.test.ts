import { describe, expect, it } from 'vitest';
import { publicSettingFixture } from '../../../../../sandbox/src/fixtures/publicSettingFixture';
import { PrizeDistributionType } from '../../contest/value_object/PrizeDistributionType';
import { Sport } from '../../sport/Sport';
import { AccessMode } from './AccessMode';
import { AdditionalPolicy } from './AdditionalPolicy';
import { ContactSupportBeforeLogin } from './ContactSupportBeforeLogin';
import { CurrencyIconSuitName } from './CurrencyIconSuitName';
import { getKickoffDurationBySport } from './getKickoffDurationBySport';
import { JoinContestSetting } from './JoinContestSetting';
import { PaymentMethod } from './PaymentMethod';
import { PublicSetting } from './PublicSetting';
import { SignUpBonusSetting } from './SignUpBonusSetting';
import { SportStatus } from './SportStatus';

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The full body with one member, addressed by a dotted path, replaced (or removed when undefined). */
function bodyWith(path: string, value: unknown): Json {
  const body: Json = structuredClone(publicSettingFixture());
  const keys = path.split('.');
  const last = keys.pop() ?? '';
  let target = body;
  for (const key of keys) {
    const next = target[key];
    if (!isRecord(next)) throw new Error(`No object at ${path}`);
    target = next;
  }
  if (value === undefined) Reflect.deleteProperty(target, last);
  else target[last] = value;
  return body;
}

const optionalKeys = [
  'cashRebateEnabled',
  'signUpBonus',
  'currencyIconSuitName',
  'contactSupportBeforeLogin',
  'accessMode',
  'pickem',
  'zuzazuvari',
  'forceNewUserTutorialAfterAt',
];

function minimalBody(): Json {
  const body: Json = structuredClone(publicSettingFixture());
  for (const key of optionalKeys) Reflect.deleteProperty(body, key);
  return body;
}

describe('PublicSetting.fromJson', () => {
  it('reads the full body the sandbox serves', () => {
    const setting = PublicSetting.fromJson(publicSettingFixture());
    expect(setting.additionalPolicy).toBe(AdditionalPolicy.none);
    expect(setting.agents.map((agent) => agent.name)).toContain('Vimo Play Cebu');
    expect(setting.contest.createPrivateContestSetting.prizeDistributionType).toBe(PrizeDistributionType.normal);
    expect(setting.contest.createPrivateContestSetting.entryFeeCent.settings[1]?.isPopular).toBe(true);
    expect(setting.sports.map((sport) => sport.status)).toContain(SportStatus.disabled);
    expect(setting.addCoinMethodSetting).toEqual([
      PaymentMethod.fake,
      PaymentMethod.gcash,
      PaymentMethod.maya,
      PaymentMethod.paymongoCheckoutSession,
      PaymentMethod.paymongoIntent,
    ]);
    expect(setting.signUpBonus).toMatchObject({ coin: 100, ruby: 50, discountPercentage: 50, count: 1, spinCount: 10 });
    expect(setting.pickem?.entryFeeMaxCent).toBe(500_000);
    expect(setting.zuzazuvari?.thresholdCent).toBe(100_000);
    expect(setting.currencyIconSuitName).toBe(CurrencyIconSuitName.peso);
    expect(setting.accessMode).toBe(AccessMode.standard);
  });

  it('reads a body without its optional keys, with their defaults', () => {
    const setting = PublicSetting.fromJson(minimalBody());
    expect(setting.cashRebateEnabled).toBe(false);
    expect(setting.signUpBonus.equals(SignUpBonusSetting.empty)).toBe(true);
    expect(setting.currencyIconSuitName).toBe(CurrencyIconSuitName.peso);
    expect(setting.contactSupportBeforeLogin).toBe(ContactSupportBeforeLogin.liveChat);
    expect(setting.accessMode).toBe(AccessMode.standard);
    expect(setting.pickem).toBeNull();
    expect(setting.zuzazuvari).toBeNull();
    expect(setting.forceNewUserTutorialAfterAt).toBeNull();
  });

  it.each(optionalKeys)('reads null in the optional key %s like a missing one', (key) => {
    expect(PublicSetting.fromJson(bodyWith(key, null)).equals(PublicSetting.fromJson(bodyWith(key, undefined)))).toBe(
      true,
    );
  });

  it.each([
    { what: 'no object at all', at: 'PublicSetting', body: [] },
    { what: 'a missing required key', at: 'additionalPolicy', body: bodyWith('additionalPolicy', undefined) },
    { what: 'a null required key', at: 'liveChat', body: bodyWith('liveChat', null) },
    {
      what: 'an unknown additional policy',
      at: 'additionalPolicy',
      body: bodyWith('additionalPolicy', 'PAGCOR_EXTREME'),
    },
    { what: 'an access mode in another case', at: 'accessMode', body: bodyWith('accessMode', 'demo') },
    {
      what: 'an unknown support channel',
      at: 'contactSupportBeforeLogin',
      body: bodyWith('contactSupportBeforeLogin', 'EMAIL'),
    },
    { what: 'a flag given as a number', at: 'questEnabled', body: bodyWith('questEnabled', 1) },
    {
      what: 'an amount given as text',
      at: 'withdraw.minimumAmountCent',
      body: bodyWith('withdraw.minimumAmountCent', '1000'),
    },
    { what: 'an agent id given as text', at: 'agents[0].id', body: bodyWith('agents', [{ id: '1', name: 'Manila' }]) },
    {
      what: 'a sport without its kickoff duration',
      at: 'sports[0].kickoffDurationMilliseconds',
      body: bodyWith('sports', [{ sport: 'BASKETBALL', order: 1, message: '' }]),
    },
    {
      what: 'a spots key that is no integer',
      at: 'spotsToMaxEntries.ten',
      body: bodyWith('contest.joinContestSetting.spotsToMaxEntries', { ten: 3 }),
    },
    {
      what: 'a fractional spots key',
      at: 'spotsToMaxEntries["1.5"]',
      body: bodyWith('contest.joinContestSetting.spotsToMaxEntries', { '1.5': 3 }),
    },
    {
      what: 'a payment-method object without "apps"',
      at: 'addCoinMethodSetting.apps',
      body: bodyWith('addCoinMethodSetting', { methods: [] }),
    },
    {
      what: 'a null payment method',
      at: 'withdrawMethodSetting.apps[1]',
      body: bodyWith('withdrawMethodSetting', { apps: ['G_CASH', null] }),
    },
    {
      what: 'an unknown prize distribution',
      at: 'prizeDistributionType',
      body: bodyWith('contest.createPrivateContestSetting.prizeDistributionType', 'FREE'),
    },
    {
      what: 'a null prize distribution',
      at: 'prizeDistributionType',
      body: bodyWith('contest.createPrivateContestSetting.prizeDistributionType', null),
    },
    { what: 'a sign-up bonus that is no object', at: 'signUpBonus', body: bodyWith('signUpBonus', 'none') },
    { what: 'a sign-up block that is no object', at: 'signUpBonus.coin', body: bodyWith('signUpBonus.coin', 100) },
    { what: "a pick'em setting that is no object", at: 'pickem', body: bodyWith('pickem', 2_000) },
  ])('fails as a whole on $what, naming where', ({ body, at }) => {
    expect(() => PublicSetting.fromJson(body)).toThrow(TypeError);
    expect(() => PublicSetting.fromJson(body)).toThrow(at);
  });

  it('applies the fallbacks of the lenient enumerations', () => {
    const unknownSuit = PublicSetting.fromJson(bodyWith('currencyIconSuitName', 'EURO'));
    expect(unknownSuit.currencyIconSuitName).toBe(CurrencyIconSuitName.peso);
    const sports = PublicSetting.fromJson(
      bodyWith('sports', [
        { sport: 'CRICKET', order: 1, message: '', status: 'PAUSED', kickoffDurationMilliseconds: 0 },
        { sport: 'FOOTBALL', order: 2, message: '', kickoffDurationMilliseconds: 0 },
      ]),
    ).sports;
    expect(sports.map((sport) => sport.status)).toEqual([SportStatus.inactive, SportStatus.enabled]);
    const methods = PublicSetting.fromJson(bodyWith('addCoinMethodSetting', { apps: ['G_CASH', 'APPLE_PAY'] }));
    expect(methods.addCoinMethodSetting).toEqual([PaymentMethod.gcash, PaymentMethod.unknown]);
  });

  it('keeps the integer part of integer fields', () => {
    const setting = PublicSetting.fromJson(bodyWith('withdraw.minimumAmountCent', 1000.9));
    expect(setting.withdraw.minimumAmountCent).toBe(1000);
    expect(PublicSetting.fromJson(bodyWith('forceNewUserTutorialAfterAt', -3.7)).forceNewUserTutorialAfterAt).toBe(-3);
  });

  it('never reads or writes the demo unlock', () => {
    const setting = PublicSetting.fromJson({ ...publicSettingFixture(), isDemoUnlocked: true });
    expect(setting.isDemoUnlocked).toBe(false);
    expect(setting.changeDemoUnlocked(true).toJson()).not.toHaveProperty('isDemoUnlocked');
  });
});

describe('PublicSetting.toJson', () => {
  it('writes what reads back to an equal value, keys in their order', () => {
    const setting = PublicSetting.fromJson(publicSettingFixture());
    const json = setting.toJson();
    expect(PublicSetting.fromJson(json).equals(setting)).toBe(true);
    expect(Object.keys(json)).toEqual(Object.keys(publicSettingFixture()));
    expect(json.contest.joinContestSetting.spotsToMaxEntries).toEqual({ '2': 1, '10': 3, '100': 10 });
  });

  it("writes an absent pick'em and chanceball setting as null", () => {
    const json = PublicSetting.fromJson(minimalBody()).toJson();
    expect(json.pickem).toBeNull();
    expect(json.zuzazuvari).toBeNull();
  });

  it('round-trips the empty value too', () => {
    expect(PublicSetting.fromJson(PublicSetting.empty().toJson()).equals(PublicSetting.empty())).toBe(true);
  });
});

describe('PublicSetting.empty', () => {
  it('is its own fixed value, not what an empty read gives', () => {
    const empty = PublicSetting.empty();
    expect(empty.currencyIconSuitName).toBe(CurrencyIconSuitName.defaultSuit);
    expect(empty.contactSupportBeforeLogin).toBe(ContactSupportBeforeLogin.link);
    expect(empty.addCoin).toBe(true);
    expect(empty.withdrawWinning).toBe(true);
    expect(empty.contest.createPrivateContestSetting).toMatchObject({
      prizeDistributionType: PrizeDistributionType.normal,
      commissionRateCent: 20,
      minimumSlip: 2,
      defaultContestName: 'Private Duel',
      maxPrivateContestCount: 3,
    });
  });
});

describe('the derived answers', () => {
  const demo = PublicSetting.fromJson({
    ...publicSettingFixture(),
    accessMode: 'DEMO',
    cashRebateEnabled: true,
    additionalPolicy: 'NONE',
  });
  const strict = PublicSetting.fromJson({ ...publicSettingFixture(), additionalPolicy: 'PAGCOR_STRICT' });
  const plain = PublicSetting.fromJson(publicSettingFixture());
  const noRebate = PublicSetting.fromJson({ ...publicSettingFixture(), cashRebateEnabled: false });

  it.each([
    { name: 'demo', setting: demo, restricted: true, rewardIcon: true, cashRebate: true, strictPolicy: false },
    {
      name: 'unlocked demo',
      setting: demo.changeDemoUnlocked(true),
      restricted: false,
      rewardIcon: false,
      cashRebate: false,
      strictPolicy: false,
    },
    {
      name: 'strict policy',
      setting: strict,
      restricted: false,
      rewardIcon: true,
      cashRebate: true,
      strictPolicy: true,
    },
    {
      name: 'no cash rebate',
      setting: noRebate,
      restricted: false,
      rewardIcon: false,
      cashRebate: true,
      strictPolicy: false,
    },
    { name: 'standard', setting: plain, restricted: false, rewardIcon: false, cashRebate: false, strictPolicy: false },
  ])('answers for a $name setting', ({ setting, restricted, rewardIcon, cashRebate, strictPolicy }) => {
    expect(setting.isDemoRestricted).toBe(restricted);
    expect(setting.hidesRewardIcon).toBe(rewardIcon);
    expect(setting.hidesCashRebate).toBe(cashRebate);
    expect(setting.isPagcorStrict).toBe(strictPolicy);
  });

  it('has no deposit or withdrawal channels when the lists are empty', () => {
    const none = PublicSetting.fromJson({
      ...publicSettingFixture(),
      addCoinMethodSetting: { apps: [] },
      withdrawMethodSetting: { apps: [] },
    });
    expect(none.addCoin).toBe(false);
    expect(none.withdrawWinning).toBe(false);
  });

  it('compares by value, the demo unlock included', () => {
    expect(PublicSetting.fromJson(publicSettingFixture()).equals(plain)).toBe(true);
    expect(plain.changeDemoUnlocked(true).equals(plain)).toBe(false);
    expect(
      PublicSetting.fromJson(bodyWith('contest.joinContestSetting.spotsToMaxEntries', { '2': 2 })).equals(plain),
    ).toBe(false);
    expect(PublicSetting.fromJson(bodyWith('agents', [])).equals(plain)).toBe(false);
  });
});

describe('JoinContestSetting.getMaxEntries', () => {
  const setting = PublicSetting.fromJson(publicSettingFixture()).contest;

  it.each([
    [1, 1],
    [2, 1],
    [3, 3],
    [10, 3],
    [11, 10],
    [100, 10],
    [101, 20],
  ])('allows a contest of %i spots %i entries', (spots, maxEntries) => {
    expect(setting.getMaxEntries(spots)).toBe(maxEntries);
  });

  it('gives the default when there are no limits at all', () => {
    expect(new JoinContestSetting(new Map(), 4).getMaxEntries(2)).toBe(4);
  });
});

describe('SignUpBonusSetting', () => {
  it.each([
    { json: { coin: { amountCent: 50 } }, coin: 0, hasAny: false },
    { json: { ruby: { amountCent: 150 } }, coin: 0, hasAny: true },
    { json: { freeSpin: { spinCount: 1, vendor: 'NEW_VENDOR', rewardType: 'MEGA' } }, coin: 0, hasAny: true },
    { json: { coupon: null, pickemTicket: { count: 0 } }, coin: 0, hasAny: false },
    { json: null, coin: 0, hasAny: false },
  ])('reads $json', ({ json, coin, hasAny }) => {
    const bonus = SignUpBonusSetting.fromJson(json);
    expect(bonus.coin).toBe(coin);
    expect(bonus.hasAny).toBe(hasAny);
  });

  it('writes its five values in their blocks', () => {
    expect(new SignUpBonusSetting(10_000, 5_000, 50, 1, 10).toJson()).toEqual({
      coin: { amountCent: 10_000 },
      ruby: { amountCent: 5_000 },
      coupon: { discountPercentage: 50 },
      pickemTicket: { count: 1 },
      freeSpin: { spinCount: 10 },
    });
  });
});

describe('the smaller getters', () => {
  it('gives withdrawal limits in whole pesos', () => {
    const { withdraw } = PublicSetting.fromJson(bodyWith('withdraw.minimumAmountCent', 15_050));
    expect(withdraw.minimumAmount).toBe(150);
    expect(withdraw.maximumAmount).toBe(50_000);
  });

  it('finds a kickoff duration by sport, zero when none is listed', () => {
    const { sports } = PublicSetting.fromJson(publicSettingFixture());
    expect(getKickoffDurationBySport(sports, Sport.basketball)).toBe(600_000);
    expect(getKickoffDurationBySport([], Sport.basketball)).toBe(0);
    expect(getKickoffDurationBySport(sports.slice(0, 1), Sport.football)).toBe(0);
  });
});
