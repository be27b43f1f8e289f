import { ValueRecord } from '../../framework/equality/ValueRecord';
import { centToWalletNumber } from '../../utilities/number/amountTexts';

export interface ProductFields {
  /** The server's id as decimal text, which orders send back. */
  readonly id: string;
  /** Coins in the pack, in hundredths of a coin. */
  readonly coinCent: number;
  /** The price, in hundredths of a peso. */
  readonly currencyCent: number;
  /** "STANDARD" or "ON_SALE". */
  readonly saleType: string;
  /** Bonus coins on the player's first purchase, in hundredths. */
  readonly firstBuyBonusCent: number;
}

/** A coin pack for sale. */
export class Product extends ValueRecord<ProductFields>() {
  static readonly standard = 'STANDARD';
  static readonly onSale = 'ON_SALE';

  /** Coins, for display and comparison only. */
  get coin(): number {
    return this.coinCent / 100;
  }

  get price(): number {
    return this.currencyCent / 100;
  }

  get priceText(): string {
    return `₱ ${centToWalletNumber(this.currencyCent)}`;
  }

  get isOnSale(): boolean {
    return this.saleType === Product.onSale;
  }
}
