import * as z from 'zod/mini';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { Product } from '../../domain/product/Product';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { nullableWireBoolean } from '../../utilities/wire/wireBoolean';
import { CoinProductResponse, CoinProductResponseMapper } from './CoinProductResponse';

const CoinProductList = lazySchema(() => z.array(CoinProductResponse));
const FirstBuyResponse = lazySchema(() => z.object({ eligible: nullableWireBoolean }));

/** The coin packs for sale and whether the player may still get the first-buy bonus; failures reach the caller. */
export class ProductRepository {
  constructor(private readonly client: Pick<GameServerClient, 'get'>) {}

  /** In the server's order. */
  async getCoinProducts(): Promise<Product[]> {
    const response = await this.client.get(ApiRoutes.productCoin);
    return parseWire(CoinProductList, response.data, 'The coin products').map((response) =>
      CoinProductResponseMapper.toDomain(response),
    );
  }

  /** No answer of its own means not eligible. */
  async getFirstBuyStatus(): Promise<boolean> {
    const response = await this.client.get(ApiRoutes.coinFirstBuy);
    return parseWire(FirstBuyResponse, response.data, 'The first-buy status').eligible ?? false;
  }
}
