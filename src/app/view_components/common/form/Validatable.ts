/** What a form-value group needs of its members, whatever their value and error types. */
export interface Validatable {
  validate(): void;
  readonly hasError: boolean;
}
