import type { Rx } from '../../../framework/state/Rx';
import { StateMixin } from '../../../framework/state/StateMixin';

/**
 * The listenable current selection of a dropdown or selector. What it announces is counted in a cell: a pick
 * of the item already held, or a list changed in place, is announced as well as a new item, which a cell of
 * the item itself would not count as a change.
 */
export abstract class AppSelectionController<V> extends StateMixin {
  private readonly announced = this.useState(0);

  abstract get value(): V;

  /** Changes at every announcement; listen to it and read `value`. */
  get announcements(): Rx<number> {
    return this.announced;
  }

  /** Calls `listener` with the held value at every announcement; returns the removal. */
  onSelectionChanged(listener: (value: V) => void): () => void {
    return this.announced.subscribe(() => {
      listener(this.value);
    });
  }

  /** Tells the listeners of the selection as it is now. */
  announce(): void {
    this.announced.change(this.announced.value + 1);
  }
}
