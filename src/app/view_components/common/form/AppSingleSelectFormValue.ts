import { AppSingleSelectionController } from './AppSingleSelectionController';
import { FormValue, type Validator } from './FormValue';

export interface AppSingleSelectFormValueOptions<T> {
  readonly value?: T | null;
  readonly validator?: Validator<AppSingleSelectionController<T>, string>;
}

/** A form value over a single selection that it makes and owns. */
export class AppSingleSelectFormValue<T> extends FormValue<AppSingleSelectionController<T>> {
  constructor({ value = null, validator }: AppSingleSelectFormValueOptions<T> = {}) {
    super(new AppSingleSelectionController<T>(value), validator);
  }

  /** Does not validate. */
  set initSelection(item: T | null) {
    this.value.value = item;
  }

  get selectedValue(): T | null {
    return this.value.value;
  }

  override dispose(): void {
    this.value.dispose();
    super.dispose();
  }
}
