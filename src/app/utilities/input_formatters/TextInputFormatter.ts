/** The text of a field with its selection, as UTF-16 offsets like an input element's. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Turns the value an edit produced into the value the field shows; keeps no state between edits. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const collapsedAt = (text: string, caret: number): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

/** Runs an edit through the field's formatters in order, each seeing the result of the one before. */
export function applyFormatters(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[],
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
