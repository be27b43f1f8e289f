import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

export type CurrencyName = 'coin' | 'ruby' | 'free';

/** What a contest is played for; practice contests count as free. Cards pick colours and icons by it. */
export class Currency extends WireEnumMember<'Currency', null> {
  static readonly coin = new Currency('coin');
  static readonly ruby = new Currency('ruby');
  static readonly free = new Currency('free');

  static readonly values: readonly Currency[] = [Currency.coin, Currency.ruby, Currency.free];

  private constructor(override readonly name: CurrencyName) {
    super('Currency', name, null);
  }
}
