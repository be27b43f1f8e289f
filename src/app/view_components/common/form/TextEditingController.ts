import type { TextEditingValue } from '../../../utilities/input_formatters/TextInputFormatter';
import { ChangeNotifier } from './ChangeNotifier';

function sameValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return a.text === b.text && a.selectionStart === b.selectionStart && a.selectionEnd === b.selectionEnd;
}

/**
 * The text of an input with its selection. Listeners hear every change of either, so a moved cursor is
 * announced like an edit.
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (sameValue(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** The same as writing `value`, for callers that hold the controller as a prop or a hook argument. */
  setValue(next: TextEditingValue): void {
    this.value = next;
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the whole text and puts the cursor after it. */
  set text(text: string) {
    this.value = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
