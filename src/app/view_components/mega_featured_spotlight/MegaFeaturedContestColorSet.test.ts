/*
 * Checks the colour set picked for a mega contest along its two independent inputs: the sport,
 * which decides glow, frames, shadows and join button, and the contest's currency, which decides
 * the gauge. Each case overrides only the wire fields it is about and leaves the rest to the test
 * kit.
 */
import { describe, expect, it } from 'vitest';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { FlexColor } from '../common/theme/FlexColor';
import { PrizeColors } from '../common/theme/PrizeColors';
import { megaContestOf } from '../featured_contests/featuredContestTestKit';
import { MegaFeaturedContestColorSet } from './MegaFeaturedContestColorSet';

describe('MegaFeaturedContestColorSet', () => {
  it.each([
    { sport: 'CRICKET', glow: 0xff02295c, frame: 0xff628cc6, join: AppButtonStyle.primaryLight() },
    { sport: 'FOOTBALL', glow: 0xff004f59, frame: 0xff00bcd4, join: AppButtonStyle.tertiaryLight() },
    { sport: 'BASKETBALL', glow: 0xff510e59, frame: 0xffbd6cc5, join: AppButtonStyle.secondaryLight() },
    { sport: 'MOTORSPORT', glow: 0xff02295c, frame: 0xffffbd30, join: AppButtonStyle.warningDark() },
  ])('lights a $sport spotlight', ({ sport, glow, frame, join }) => {
    const set = MegaFeaturedContestColorSet.getColorSet(megaContestOf({ contest: { sport } }));
    expect(set.glowColor).toBe(glow);
    // The edge colour is the same for all four sports in the table, so it is no column of its own.
    expect(set.edgeColor).toBe(0xff1a1a1a);
    // Frames and button styles are compared through their own `equals`, so the test does not
    // depend on both sides being the same object.
    expect(set.contestFrame.equals(FlexColor.color(frame))).toBe(true);
    expect(set.joinButtonStyle.equals(join)).toBe(true);
    expect(set.shadows).toHaveLength(1);
  });

  it('gives Varek Draft gradient frames and a shadow pair of its own', () => {
    const set = MegaFeaturedContestColorSet.getColorSet(megaContestOf({ contest: { sport: 'VAREK_DRAFT' } }));
    // Only a gradient fill has `gradient` set; with a solid frame the optional chain would yield
    // undefined and fail here.
    expect(set.imageFrame.gradient?.colors).toEqual([0xff621e6a, 0xff008597]);
    expect(set.contestFrame.gradient?.colors).toEqual([0xffbd6cc5, 0xff00abc1]);
    expect(set.shadows.map((shadow) => shadow.color)).toEqual([0xb894499c, 0x3800bcd4]);
  });

  // Two different wire fields lead to the currency: the entry fee type gives `ruby` or `coin`,
  // while a practice prize distribution gives `free`.
  it.each([
    { wire: { entryFeeType: 'RUBY' }, currency: 'ruby' as const },
    { wire: { entryFeeType: 'DEPOSIT' }, currency: 'coin' as const },
    { wire: { prizeDistributionType: 'PRACTICE' }, currency: 'free' as const },
  ])('fills the gauge in the $currency colours', ({ wire, currency }) => {
    const set = MegaFeaturedContestColorSet.getColorSet(megaContestOf({ contest: wire }));
    // `toBe` asks for the very object `forCurrency` returns, so the set must pass it on without
    // copying.
    expect(set.prizeColors).toBe(PrizeColors.forCurrency(currency));
  });
});
