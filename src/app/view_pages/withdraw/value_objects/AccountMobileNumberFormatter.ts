/*
 * Regroups a payout number at each edit. The blanks of the earlier grouping come out, the bare
 * text is split again and the cursor goes to its end, wherever the edit was made.
 */
import {
  collapsedAt,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../utilities/input_formatters/TextInputFormatter';

/** A payout number in groups of 4, 3 and the rest: 0917 000 0101. */
export class AccountMobileNumberFormatter implements TextInputFormatter {
  static format(text: string): string {
    if (text.length <= 4) return text;
    if (text.length <= 7) return `${text.slice(0, 4)} ${text.slice(4)}`;
    return `${text.slice(0, 4)} ${text.slice(4, 7)} ${text.slice(7)}`;
  }

  static removeFormatting(text: string): string {
    return text.replaceAll(' ', '');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Blanks must go before format counts characters: "0917 0" passed as it stands would come back
    // with two blanks, "0917  0".
    const text = AccountMobileNumberFormatter.removeFormatting(newValue.text);
    if (text === '') return { ...newValue, text: '' };
    const formatted = AccountMobileNumberFormatter.format(text);
    return collapsedAt(formatted, formatted.length);
  }
}
