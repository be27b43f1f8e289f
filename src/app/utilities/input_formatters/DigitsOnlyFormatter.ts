import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';

const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/** Drops everything but the digits 0–9, keeping the selection on the same digits. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digitsBefore = (offset: number): number => digitsOf(newValue.text.slice(0, Math.max(0, offset))).length;
    return {
      text: digitsOf(newValue.text),
      selectionStart: digitsBefore(newValue.selectionStart),
      selectionEnd: digitsBefore(newValue.selectionEnd),
    };
  }
}
