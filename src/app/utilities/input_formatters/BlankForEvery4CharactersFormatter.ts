import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

/** The bank account number field: groups of four characters with one blank between them. */
export class BlankForEvery4CharactersFormatter implements TextInputFormatter {
  /** 1234567890 → 1234 5678 90; 12345678 → 1234 5678. */
  static format(text: string): string {
    return (text.match(/.{1,4}/gsu) ?? []).join(' ');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selectionEnd === 0) return newValue;
    const text = BlankForEvery4CharactersFormatter.format(newValue.text);
    return collapsedAt(text, text.length);
  }
}
