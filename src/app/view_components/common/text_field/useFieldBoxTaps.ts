import type { MouseEvent, RefObject } from 'react';

export interface FieldBoxTaps {
  readonly onMouseDown: (event: MouseEvent<HTMLElement>) => void;
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
}

/**
 * The whole box of a field is its touch target, not only the input in it: a tap on its icons or its padding
 * focuses the input and counts as a tap on the field, while a control of its own there (a clear button) takes
 * its tap alone. No tap on the box takes the focus away from the input, which would put the keyboard away. A
 * disabled field's tap reaches the box too, and counts without a focus.
 */
export function useFieldBoxTaps(
  input: RefObject<HTMLElement | null>,
  { disabled, onTap }: { readonly disabled: boolean; readonly onTap?: () => void },
): FieldBoxTaps {
  return {
    onMouseDown: (event) => {
      if (event.target !== input.current) event.preventDefault();
    },
    onClick: (event) => {
      const element = input.current;
      if (element === null || event.target === element) return;
      const control = event.target instanceof Element ? event.target.closest('button, a[href], [role="button"]') : null;
      if (control !== null && event.currentTarget.contains(control)) return;
      // A disabled field still counts the tap (the login's flashes its terms box), but takes no focus.
      if (!disabled) element.focus();
      onTap?.();
    },
  };
}
