import type { Validatable } from './Validatable';

/** The form values of one form, validated together in the order given. */
export class FormValueGroup {
  constructor(readonly values: readonly Validatable[]) {}

  /** Never stops early: afterwards every member with a validator shows its own error. */
  validate(): void {
    for (const value of this.values) value.validate();
  }

  /** Does not validate: a group never validated and never given an error is valid. */
  get isValid(): boolean {
    return this.values.every((value) => !value.hasError);
  }
}
