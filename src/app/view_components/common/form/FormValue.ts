import { ChangeNotifier } from './ChangeNotifier';
import type { Validatable } from './Validatable';

export type Validator<V, E> = (value: V) => E | null;

/**
 * The model of one form field: its value, its current error (null while valid or not yet validated) and
 * an optional validator. Listeners hear every change of the error and every write of the value, so the
 * field shows an error that a form or the server sets on it.
 */
export class FormValue<V, E = string> extends ChangeNotifier implements Validatable {
  private currentValue: V;
  private currentError: E | null = null;

  constructor(
    value: V,
    readonly validator?: Validator<V, E>,
  ) {
    super();
    this.currentValue = value;
  }

  get value(): V {
    return this.currentValue;
  }

  set value(value: V) {
    this.currentValue = value;
    this.notifyListeners();
    this.validate();
  }

  get error(): E | null {
    return this.currentError;
  }

  get hasError(): boolean {
    return this.currentError !== null;
  }

  /** Without a validator the error stays whatever it was, also one set by `setError`. */
  validate(): void {
    if (this.validator === undefined) return;
    this.storeError(this.validator(this.currentValue));
  }

  /** Stores an error from elsewhere (a server answer) until the next validation or `clearError`. */
  setError(error: E): void {
    this.storeError(error);
  }

  clearError(): void {
    this.storeError(null);
  }

  private storeError(error: E | null): void {
    if (error === this.currentError) return;
    this.currentError = error;
    this.notifyListeners();
  }
}
