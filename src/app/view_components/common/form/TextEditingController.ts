import type { Rx } from '../../../framework/state/Rx';
import { RxState } from '../../../framework/state/RxState';
import type { TextEditingValue } from '../../../utilities/input_formatters/TextInputFormatter';

function sameValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return a.text === b.text && a.selectionStart === b.selectionStart && a.selectionEnd === b.selectionEnd;
}

function collapsedAtEnd(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/**
 * The text of an input with its selection, held in a cell. The cell changes at every change of either, so a
 * moved cursor is announced like an edit; writing an equal text and selection is no change.
 */
export class TextEditingController {
  private readonly state: RxState<TextEditingValue>;

  constructor(text = '') {
    this.state = RxState.of(collapsedAtEnd(text));
  }

  /** The text and selection as a cell, for views (`useRx`) and listeners (`useRxListener`). */
  get editing(): Rx<TextEditingValue> {
    return this.state;
  }

  get value(): TextEditingValue {
    return this.state.value;
  }

  set value(next: TextEditingValue) {
    if (sameValue(next, this.state.value)) return;
    this.state.change(next);
  }

  /** The same as writing `value`, for callers that hold the controller as a prop or a hook argument. */
  setValue(next: TextEditingValue): void {
    this.value = next;
  }

  get text(): string {
    return this.state.value.text;
  }

  /** Replaces the whole text and puts the cursor after it. */
  set text(text: string) {
    this.value = collapsedAtEnd(text);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  get isDisposed(): boolean {
    return this.state.isDisposed;
  }

  dispose(): void {
    this.state.dispose();
  }
}
