import type { CurrencyName } from '../../../domain/contest/value_object/Currency';
import { B2cBaseColors } from './B2cBaseColors';
import { transparent, withOpacity } from './cssColor';
import { NeutralGreys } from './NeutralGreys';
import { PrizeColorSet } from './PrizeColorSet';

/** A contest's currency by its member name; practice contests count as `free`. */
export type PrizeCurrency = CurrencyName;

const b2c = new B2cBaseColors();

/** The shared prize colour sets, each made on first use and kept for the app's lifetime. */
export class PrizeColors {
  private static notJoinedCoinSet?: PrizeColorSet;
  private static notJoinedRubySet?: PrizeColorSet;
  private static joinedCoinSet?: PrizeColorSet;
  private static joinedRubySet?: PrizeColorSet;
  private static practiceSet?: PrizeColorSet;

  private static get notJoinedCoin(): PrizeColorSet {
    const { primary } = b2c;
    return (PrizeColors.notJoinedCoinSet ??= new PrizeColorSet(
      primary.shade9,
      primary.shade7,
      primary.shade8,
      NeutralGreys.g150,
    ));
  }

  private static get notJoinedRuby(): PrizeColorSet {
    const { secondary } = b2c;
    return (PrizeColors.notJoinedRubySet ??= new PrizeColorSet(
      secondary.shade11,
      secondary.shade7,
      secondary.shade7,
      NeutralGreys.g150,
    ));
  }

  private static get joinedCoin(): PrizeColorSet {
    const { primary } = b2c;
    return (PrizeColors.joinedCoinSet ??= new PrizeColorSet(
      primary.shade5,
      primary.shade6,
      primary.shade7,
      withOpacity(NeutralGreys.g1000, 0.42),
    ));
  }

  private static get joinedRuby(): PrizeColorSet {
    const { secondary } = b2c;
    return (PrizeColors.joinedRubySet ??= new PrizeColorSet(
      secondary.shade5,
      secondary.shade6,
      secondary.shade7,
      withOpacity(NeutralGreys.g1000, 0.42),
    ));
  }

  /** A plain near-black figure with neither icon nor gauge colours. */
  private static get practice(): PrizeColorSet {
    return (PrizeColors.practiceSet ??= new PrizeColorSet(NeutralGreys.g1000, transparent, transparent, transparent));
  }

  /** The not-joined set of a currency. */
  static forCurrency(currency: PrizeCurrency): PrizeColorSet {
    switch (currency) {
      case 'coin':
        return PrizeColors.notJoinedCoin;
      case 'ruby':
        return PrizeColors.notJoinedRuby;
      case 'free':
        return PrizeColors.practice;
    }
  }

  static forCurrencyWithJoinedState(currency: PrizeCurrency, joined: boolean): PrizeColorSet {
    switch (currency) {
      case 'coin':
        return joined ? PrizeColors.joinedCoin : PrizeColors.notJoinedCoin;
      case 'ruby':
        return joined ? PrizeColors.joinedRuby : PrizeColors.notJoinedRuby;
      case 'free':
        return PrizeColors.practice;
    }
  }
}
