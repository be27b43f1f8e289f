import type { TextEditingValue, TextInputFormatter } from '../../../utilities/input_formatters/TextInputFormatter';

/** Keeps the first `digits` characters of a text of digits; what is typed beyond them is dropped. */
export class AtMostDigitsFormatter implements TextInputFormatter {
  constructor(private readonly digits: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.digits) return newValue;
    const text = newValue.text.slice(0, this.digits);
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}
