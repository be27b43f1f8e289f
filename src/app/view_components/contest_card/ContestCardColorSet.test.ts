import { describe, expect, it } from 'vitest';
import { contestOf } from '../../../test/contestFixtures';
import { Currency } from '../../domain/contest/value_object/Currency';
import { FantasyCheckboxStyle } from '../common/controls/FantasyCheckboxStyle';
import { transparent, withOpacity } from '../common/theme/cssColor';
import { PrizeColors } from '../common/theme/PrizeColors';
import { ContestCardColorSet } from './ContestCardColorSet';

const white = 0xffffffff;

describe('ContestCardColorSet', () => {
  it.each([
    {
      currency: Currency.coin,
      joined: false,
      footer: 0xffe6e6e6,
      border: 0xff23518f,
      background: 0xfff2f2f2,
      box: FantasyCheckboxStyle.large.p600,
    },
    {
      currency: Currency.coin,
      joined: true,
      footer: 0xff010f23,
      border: 0xff628cc6,
      background: 0xff021b39,
      box: FantasyCheckboxStyle.large.p400,
    },
    {
      currency: Currency.ruby,
      joined: false,
      footer: 0xffe6e6e6,
      border: 0xff772b80,
      background: 0xfff2f2f2,
      box: FantasyCheckboxStyle.large.s600,
    },
    {
      currency: Currency.ruby,
      joined: true,
      footer: 0xff1d0520,
      border: 0xffbd6cc5,
      background: 0xff310835,
      box: FantasyCheckboxStyle.large.s400,
    },
    {
      currency: Currency.free,
      joined: false,
      footer: 0xffe6e6e6,
      border: 0xff7f7f7f,
      background: 0xfff2f2f2,
      box: FantasyCheckboxStyle.large.g500,
    },
    {
      currency: Currency.free,
      joined: true,
      footer: withOpacity(white, 0.32),
      border: 0xff7f7f7f,
      background: 0xffe6e6e6,
      box: FantasyCheckboxStyle.large.g500,
    },
  ])(
    'gives $currency.name, joined $joined, its frame and body',
    ({ currency, joined, footer, border, background, box }) => {
      const set = ContestCardColorSet.getColorSet(currency, joined);
      expect(set.footerColor).toBe(footer);
      expect(set.selectedBorderColor).toBe(border);
      expect(set.checkboxStyle.equals(box)).toBe(true);
      expect(set.bodyColorSet.backgroundColor).toBe(background);
      expect(set.bodyColorSet.prizeColorSet).toBe(PrizeColors.forCurrencyWithJoinedState(currency.name, joined));
    },
  );

  it('gives a practice contest the grey set whatever its fee type', () => {
    const rubyPractice = contestOf({ prizeDistributionType: 'PRACTICE', entryFeeType: 'RUBY' });
    const set = ContestCardColorSet.getColorSet(rubyPractice.currency, false);
    expect(set).toEqual(ContestCardColorSet.getColorSet(Currency.free, false));
    expect(set.selectedBorderColor).not.toBe(0xff772b80);
  });

  it('tells a joined practice card from a not-joined one only by footer, background and fee strip', () => {
    const light = ContestCardColorSet.getColorSet(Currency.free, false);
    const joined = ContestCardColorSet.getColorSet(Currency.free, true);
    const differing = (a: object, b: object) =>
      Object.entries(a)
        .filter(([key, value]) => JSON.stringify(value) !== JSON.stringify(Reflect.get(b, key)))
        .map(([key]) => key)
        .sort();
    expect(differing(light, joined)).toEqual(['bodyColorSet', 'footerColor']);
    expect(differing(light.bodyColorSet, joined.bodyColorSet)).toEqual(['backgroundColor', 'entryFeeBackgroundColor']);
  });

  it.each(Currency.values)('never gives a featured %s card the joined look', (currency) => {
    expect(ContestCardColorSet.getFeaturedContestColorSet(currency)).toEqual(
      ContestCardColorSet.getColorSet(currency, false),
    );
    expect(ContestCardColorSet.getFeaturedContestColorSet(currency)).not.toEqual(
      ContestCardColorSet.getColorSet(currency, true),
    );
  });

  it.each([
    { currency: Currency.coin, joined: false, badge: 0xfffeeceb },
    { currency: Currency.coin, joined: true, badge: withOpacity(0xfff6695e, 0.32) },
    { currency: Currency.ruby, joined: false, badge: transparent },
    { currency: Currency.ruby, joined: true, badge: transparent },
    { currency: Currency.free, joined: false, badge: transparent },
  ])('paints the ruby-discount tab of $currency.name, joined $joined', ({ currency, joined, badge }) => {
    expect(ContestCardColorSet.getColorSet(currency, joined).bodyColorSet.rubyDiscountBadgeColor).toBe(badge);
  });
});
