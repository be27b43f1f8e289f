import type { Rx } from '../../../framework/state/Rx';
import type { RxState } from '../../../framework/state/RxState';
import { StateMixin } from '../../../framework/state/StateMixin';
import type { Validatable } from './Validatable';

export type Validator<V, E> = (value: V) => E | null;

/**
 * The model of one form field: its value, its current error (null while valid or not yet validated) and
 * an optional validator. Both are held in cells, so that the field shows an error that a form or the server
 * sets on it.
 */
export class FormValue<V, E = string> extends StateMixin implements Validatable {
  private readonly held: RxState<V>;
  private readonly currentError = this.useState<E | null>(null);

  constructor(
    value: V,
    readonly validator?: Validator<V, E>,
  ) {
    super();
    this.held = this.useState<V>(value);
  }

  /** The value as a cell: it changes on a write of a different value. */
  get valueCell(): Rx<V> {
    return this.held;
  }

  /** The error as a cell, for the field that shows it. */
  get errorCell(): Rx<E | null> {
    return this.currentError;
  }

  get value(): V {
    return this.held.value;
  }

  set value(value: V) {
    this.held.change(value);
    this.validate();
  }

  get error(): E | null {
    return this.currentError.value;
  }

  get hasError(): boolean {
    return this.currentError.value !== null;
  }

  /** Without a validator the error stays whatever it was, also one set by `setError`. */
  validate(): void {
    if (this.validator === undefined) return;
    this.currentError.change(this.validator(this.held.value));
  }

  /** Stores an error from elsewhere (a server answer) until the next validation or `clearError`. */
  setError(error: E): void {
    this.currentError.change(error);
  }

  clearError(): void {
    this.currentError.change(null);
  }
}
