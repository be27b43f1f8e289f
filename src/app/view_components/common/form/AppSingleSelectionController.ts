import { valueEquals } from '../../../framework/equality/valueEquals';
import { AppSelectionController } from './AppSelectionController';

/** One chosen item, or null. */
export class AppSingleSelectionController<T> extends AppSelectionController<T | null> {
  private held: T | null;

  constructor(initial: T | null = null) {
    super();
    this.held = initial;
  }

  get value(): T | null {
    return this.held;
  }

  /** Listeners hear of it only when the item changed. */
  set value(item: T | null) {
    if (valueEquals(item, this.held)) return;
    this.held = item;
    this.announce();
  }

  setValue(item: T | null): void {
    this.value = item;
  }

  /** Every pick reaches the listeners, also a pick of the item already held (a new one is announced twice). */
  select(item: T | null): void {
    this.value = item;
    this.announce();
  }
}
