import type { Ref } from 'react';

/** Hands an element to a ref of either kind, so that a component can share its own element with a caller's ref. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== undefined && ref !== null) ref.current = value;
}
