import type { TextEditingValue, TextInputFormatter } from '../../../utilities/input_formatters/TextInputFormatter';

/** Keeps the first `limit` characters of a text; what is typed beyond them is dropped. */
export class AtMostCharactersFormatter implements TextInputFormatter {
  constructor(private readonly limit: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.limit) return newValue;
    const text = newValue.text.slice(0, this.limit);
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}
