import type { KeyboardEvent } from 'react';

/**
 * Whether the key is the keyboard's action (Enter). An Enter that only confirms a word of an input method
 * (Japanese, Chinese, Korean keyboards; Safari's last key of a composition) is not: the text is not finished.
 */
export function isKeyboardAction(event: KeyboardEvent<HTMLElement>): boolean {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return false;
  // Safari ends a composition before the Enter that confirms it: only the old key code still tells.
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- no other property carries it
  return event.keyCode !== imeProcessKeyCode;
}

/** What browsers report as the key code of every key an input method takes. */
const imeProcessKeyCode = 229;
