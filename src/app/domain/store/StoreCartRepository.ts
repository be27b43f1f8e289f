import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { StoreCart } from './StoreCart';

/** The part of the login state the cart follows. */
export interface CartSession {
  listen(onData: (isUserLogin: boolean) => void): Subscription;
}

/**
 * The cart, in memory only: it survives leaving the store, is emptied after an order and at every logout, and is
 * never written to the device, so a player who logs in next on it starts with an empty one.
 */
export class StoreCartRepository {
  private readonly cell = new BehaviorSubject<StoreCart>(StoreCart.empty);

  constructor(session: CartSession) {
    session.listen((isUserLogin) => {
      if (!isUserLogin) this.clear();
    });
  }

  get cart(): StoreCart {
    return this.cell.value;
  }

  get stream(): Observable<StoreCart> {
    return this.cell;
  }

  addItem(itemId: number, count: number): void {
    this.cell.next(this.cart.addItem(itemId, count));
  }

  removeItem(itemId: number, count: number): void {
    this.cell.next(this.cart.removeItem(itemId, count));
  }

  clear(): void {
    this.cell.next(this.cart.clear());
  }

  /** The current cart at once, then every new one. */
  listen(callback: (cart: StoreCart) => void): Subscription {
    return this.cell.subscribe(callback);
  }
}
