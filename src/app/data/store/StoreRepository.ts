import { BehaviorSubject } from 'rxjs';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { PlaceOrderRequest } from '../../domain/store/PlaceOrderRequest';
import type { StoreItem } from '../../domain/store/StoreItem';
import type { StoreOrder } from '../../domain/store/StoreOrder';
import type { StoreOrderAutoFilled } from '../../domain/store/StoreOrderAutoFilled';
import type { StorePurchasedQuantity } from '../../domain/store/StorePurchasedQuantity';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { parseWire } from '../../utilities/wire/parseWire';
import { autoFilledRecipientSchema, purchasedQuantitiesSchema, storeItemsSchema, storeOrdersSchema } from './storeWire';

/**
 * The store on the game server: the catalogue and the player's ordered quantities, kept for every store page (null
 * until their first load; a failed load leaves the last list), the orders and the proposed recipient. Failures
 * reach the caller as they are.
 */
export class StoreRepository {
  readonly items = new BehaviorSubject<readonly StoreItem[] | null>(null);
  readonly purchasedQuantities = new BehaviorSubject<readonly StorePurchasedQuantity[] | null>(null);

  constructor(private readonly client: Pick<GameServerClient, 'get' | 'post'>) {}

  async refreshItems(): Promise<void> {
    const response = await this.client.get(ApiRoutes.storeItem, { cache: 'no-store' });
    this.items.next(parseWire(storeItemsSchema, response.data, 'The store items'));
  }

  async refreshPurchasedQuantities(): Promise<void> {
    const response = await this.client.get(ApiRoutes.storeOrderPlacedQuantity, { cache: 'no-store' });
    this.purchasedQuantities.next(parseWire(purchasedQuantitiesSchema, response.data, 'The ordered quantities'));
  }

  /**
   * Places the order; `idempotencyKey` names it, so that a resend after an answer that never came is taken once.
   * The answer's data is not read.
   */
  async placeOrder(request: PlaceOrderRequest, idempotencyKey: string): Promise<void> {
    await this.client.post(ApiRoutes.storeOrder, {
      postBody: request.toJson(),
      options: { headers: { 'Idempotency-Key': idempotencyKey } },
    });
  }

  async getStoreAutoFilledRecipient(): Promise<StoreOrderAutoFilled> {
    const response = await this.client.get(ApiRoutes.storeOrderAutoFillRecipient, { cache: 'no-store' });
    return parseWire(autoFilledRecipientSchema, response.data, 'The proposed recipient');
  }

  async getOrders(): Promise<readonly StoreOrder[]> {
    const response = await this.client.get(ApiRoutes.storeOrder, { cache: 'no-store' });
    return parseWire(storeOrdersSchema, response.data, 'The store orders');
  }
}
