import * as z from 'zod/mini';
import { Product } from '../../domain/product/Product';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { nullableWireInt } from '../../utilities/wire/wireInt';
import { nullableWireText } from '../../utilities/wire/wireText';

/** One coin product on the wire; every key may be absent. */
export const CoinProductResponse = lazySchema(() =>
  z.object({
    id: nullableWireInt,
    coinCent: nullableWireInt,
    currencyCent: nullableWireInt,
    currency: nullableWireText,
    saleType: nullableWireText,
    firstBuyBonusCent: nullableWireInt,
  }),
);

export type CoinProductResponse = z.infer<typeof CoinProductResponse>;

export const CoinProductResponseMapper = {
  /** The price is always shown in pesos, so `currency` is not carried; a sale type other than the two is standard. */
  toDomain(response: CoinProductResponse): Product {
    return new Product({
      id: String(response.id ?? 0),
      coinCent: response.coinCent ?? 0,
      currencyCent: response.currencyCent ?? 0,
      saleType: response.saleType === Product.onSale ? Product.onSale : Product.standard,
      firstBuyBonusCent: response.firstBuyBonusCent ?? 0,
    });
  },
};
