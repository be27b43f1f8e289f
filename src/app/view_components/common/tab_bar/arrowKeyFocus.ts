import type { KeyboardEvent } from 'react';

/** Where each key moves the focus along a row: by one either way, or to either end. */
const moves: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * Moves the focus along a row of controls with the arrow keys, Home and End, wrapping at the ends, as a
 * keyboard user expects of a tab row; `activate` also presses the control reached, for tabs whose content
 * follows the focus. Disabled controls are passed over. Other keys are left alone.
 */
export function moveFocusAlong(
  event: KeyboardEvent<HTMLElement>,
  itemSelector: string,
  { activate = false }: { activate?: boolean } = {},
): void {
  const move = moves[event.key];
  if (move === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>(itemSelector)].filter(
    (item) => item.getAttribute('aria-disabled') !== 'true' && !item.hasAttribute('disabled'),
  );
  const index = items.findIndex((item) => item === document.activeElement);
  if (index < 0 || items.length === 0) return;
  const next = items[move(index, items.length)];
  if (next === undefined) return;
  event.preventDefault();
  next.focus();
  if (activate) next.click();
}
