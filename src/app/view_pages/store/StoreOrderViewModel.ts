import type { StoreRepository } from '../../data/store/StoreRepository';
import type { StoreOrder } from '../../domain/store/StoreOrder';
import { StateMixin } from '../../framework/state/StateMixin';

/** The player's orders for the two order pages, loaded once when the page opens. */
export class StoreOrderViewModel extends StateMixin {
  readonly orders = this.useState<readonly StoreOrder[]>();

  constructor(private readonly store: Pick<StoreRepository, 'getOrders'>) {
    super();
  }

  async refreshOrders(): Promise<void> {
    this.orders.change(await this.store.getOrders());
  }
}
