import { Rx } from './Rx';

/** A writable cell. View models create them through `StateMixin.useState`, which owns and disposes them. */
export class RxState<T> extends Rx<T> {
  private constructor(held: { readonly value: T } | null) {
    super(held, held === null ? 'loading' : 'success');
  }

  /** A cell that is loading until its first `change` or `error`. */
  static loading<T>(): RxState<T> {
    return new RxState<T>(null);
  }

  /** A cell that holds a value from the start; null is a value like any other. */
  static of<T>(value: T): RxState<T> {
    return new RxState<T>({ value });
  }

  /** Notifies only on a real change; leaving loading or error always counts. Safe to pass as a callback. */
  readonly change = (value: T): void => {
    this.changeToSuccess(value);
  };

  /** Keeps the value held before; a second error in a row says nothing new. */
  readonly error = (): void => {
    this.toError();
  };
}
