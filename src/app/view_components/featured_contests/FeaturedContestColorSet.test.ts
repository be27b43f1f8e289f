/*
 * Checks the colour sets that getColorSet puts together, one source at a time: the ring, bar, band
 * and card colours of chosen sport and kind pairs, the text colours that depend on the kind alone,
 * and the gauge colours that follow the currency. The last test goes on to the CSS that the two
 * gradient bands paint.
 */
import { describe, expect, it } from 'vitest';
import { FeatureType } from '../../domain/contest/featured/FeatureType';
import { Currency } from '../../domain/contest/value_object/Currency';
import { Sport } from '../../domain/sport/Sport';
import { PrizeColors } from '../common/theme/PrizeColors';
import { FeaturedContestColorSet } from './FeaturedContestColorSet';

describe('FeaturedContestColorSet', () => {
  it.each([
    {
      sport: Sport.cricket,
      type: FeatureType.normal,
      border: 0xffa9bad1,
      bar: 0xffa9bad1,
      band: 0xffc6d1df,
      card: 0xffededed,
    },
    {
      sport: Sport.football,
      type: FeatureType.mega,
      border: 0xff008597,
      bar: 0xff008597,
      band: 0xff008597,
      card: 0xff343434,
    },
    {
      sport: Sport.basketball,
      type: FeatureType.mega,
      border: 0xff94499c,
      bar: 0xff94499c,
      band: 0xff772b80,
      card: 0xff343434,
    },
    {
      sport: Sport.motorsport,
      type: FeatureType.normal,
      border: 0xffffd781,
      bar: 0xffffd781,
      band: 0xffede7da,
      card: 0xffededed,
    },
    {
      sport: Sport.motorsport,
      type: FeatureType.mega,
      border: 0xffd98c1b,
      bar: 0xffffe4aa,
      band: 0xffd98c1b,
      card: 0xff343434,
    },
  ])('paints a $type.name $sport.name card', ({ sport, type, border, bar, band, card }) => {
    // The motorsport mega row is the one whose name bar differs from its ring, so it would catch
    // the two arguments of a mega entry being swapped.
    const set = FeaturedContestColorSet.getColorSet(Currency.coin, type, sport);
    expect([set.logoBorderColor, set.nameBarColor, set.infoBand.color, set.cardBackground]).toEqual([
      border,
      bar,
      band,
      card,
    ]);
    // The sports listed above have plain bands; the Varek Draft gradients have their own test
    // below.
    expect(set.infoBand.gradient).toBeNull();
  });

  it.each([
    { type: FeatureType.normal, versus: 0xff666666, name: 0xff4d4d4d, ranked: 0xff010101, more: 0xffe6e6e6 },
    { type: FeatureType.mega, versus: 0xffa6a6a6, name: 0xffffffff, ranked: 0xffffffff, more: 0xff404040 },
  ])('shares the $type.name texts across sports', ({ type, versus, name, ranked, more }) => {
    // Walking every sport also proves that each has a case for both kinds, since getColorSet
    // throws for a sport it does not know.
    for (const sport of Sport.values) {
      const set = FeaturedContestColorSet.getColorSet(Currency.ruby, type, sport);
      expect([set.versusColor, set.nameTextColor, set.rankedNameColor, set.moreCountBackground]).toEqual([
        versus,
        name,
        ranked,
        more,
      ]);
    }
  });

  it.each(Currency.values)('fills the gauge in the %s prize colours', (currency) => {
    const set = FeaturedContestColorSet.getColorSet(currency, FeatureType.mega, Sport.cricket);
    // Identity, not equality: the set passes on the very object that forCurrency returns.
    expect(set.prizeColors).toBe(PrizeColors.forCurrency(currency.name));
  });

  it('lays a gradient over the Varek Draft bands: linear when normal, a radial glow when mega', () => {
    const normal = FeaturedContestColorSet.getColorSet(Currency.coin, FeatureType.normal, Sport.varekDraft).infoBand;
    const mega = FeaturedContestColorSet.getColorSet(Currency.coin, FeatureType.mega, Sport.varekDraft).infoBand;
    expect(normal.paint(140, 56)).toEqual({
      color: '#dacbdbff',
      image: 'linear-gradient(0deg, #b0eaf252 0%, #dacbdbff 50%)',
    });
    // For a 140 by 56 band the radius is 1.2 × 56 = 67.2, scaled to 67.2 × 1.4 = 94.08 across and
    // 67.2 × 0.7 = 47.04 down. The centre is 1.4 × 70 − 0.4 × 140 = 42 and 0.7 × 56 + 0.8 × 56 =
    // 84, below the band's lower edge.
    expect(mega.paint(140, 56)).toEqual({
      color: '#772b80ff',
      image: 'radial-gradient(ellipse 94.08px 47.04px at 42px 84px, #008597ff 0%, #772b80ff 100%)',
    });
  });
});
