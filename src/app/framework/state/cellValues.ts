import type { Rx } from './Rx';
import type { Followable } from './StateMixin';

/** A cell as a stream of its values: each real change that leaves it holding one, from now on. */
export function cellValues<T>(cell: Rx<T>): Followable<T> {
  return {
    subscribe(next) {
      const unsubscribe = cell.subscribe(() => {
        if (cell.status === 'success') next(cell.value);
      });
      return { unsubscribe };
    },
  };
}
