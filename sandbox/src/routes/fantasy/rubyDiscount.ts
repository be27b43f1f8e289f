/** The part of a ruby discount that one entry carries: coins off its fee, and rubies paid for them. */
export interface RubyDiscountShare {
  readonly discountCent: number;
  readonly rubyCent: number;
}

/**
 * The ruby discount on `teams` new entries into a coin contest, priced as the app's entry confirmation
 * prices it, so the player is charged what they were shown: rubies buy whole coins only (rubies below
 * the price of one coin buy nothing), at most `maxPerTeamCent` per team, and the coins cost rubies at
 * the exchange rate of the player's profile. Gives each entry's share by its index among the teams.
 */
export function rubyDiscountOf(
  maxPerTeamCent: number,
  teams: number,
  rubyCent: number,
  rubyExchangeRateCent: number,
): (index: number) => RubyDiscountShare {
  // Whole-number arithmetic throughout, as the app's: a product of binary fractions can land just under a whole.
  const wholeCoinsCent = rubyExchangeRateCent > 0 ? Math.max(0, Math.floor(rubyCent / rubyExchangeRateCent)) * 100 : 0;
  const discountCent = Math.max(0, Math.min(wholeCoinsCent, maxPerTeamCent * teams));
  const rubiesFor = (coinCent: number) => Math.floor((coinCent * rubyExchangeRateCent) / 100);
  // The first teams take all the discount they may; each carries the rubies its part adds to the running
  // total, so the entries add up to exactly the rubies of the whole discount, rounding included.
  const coveredBy = (count: number) => Math.min(discountCent, maxPerTeamCent * count);
  return (index) => ({
    discountCent: coveredBy(index + 1) - coveredBy(index),
    rubyCent: rubiesFor(coveredBy(index + 1)) - rubiesFor(coveredBy(index)),
  });
}
