import { trimLeftZero } from '../number/numberTexts';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

const prefix = '₱ ';

/** The withdrawal amount field: whole pesos behind "₱ ", and no text at all for nothing or zero. */
export class PesoFormatter implements TextInputFormatter {
  /** Expects digits only. */
  static formatText(digits: string): string {
    return digits === '' || digits === '0' ? '' : `${prefix}${trimLeftZero(digits)}`;
  }

  static removeFormatting(text: string): string {
    return text.replaceAll(prefix, '');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = PesoFormatter.formatText(newValue.text);
    const shifted = newValue.selectionEnd + (text.length - newValue.text.length);
    // The caret never stands inside the prefix.
    return collapsedAt(text, Math.max(shifted, text === '' ? 0 : prefix.length));
  }
}
