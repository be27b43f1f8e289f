/*
 * Keeps a cart as observable state: it starts from the repository's current cart, then follows the
 * changes the repository reports, and registers the unsubscribe with own so the subscription can
 * be ended.
 */
import type { StoreCart } from '../../domain/store/StoreCart';
import type { StoreCartRepository } from '../../domain/store/StoreCartRepository';
import { StateMixin } from '../../framework/state/StateMixin';

/** The cart chip's count: every unit in the cart, never loading. */
export class StoreCartChipViewModel extends StateMixin {
  readonly cart;

  constructor(private readonly carts: Pick<StoreCartRepository, 'cart' | 'listen'>) {
    super();
    this.cart = this.useState<StoreCart>(carts.cart);
  }

  attachListener(): void {
    const subscription = this.carts.listen((cart) => this.cart.change(cart));
    this.own(() => subscription.unsubscribe());
  }
}
