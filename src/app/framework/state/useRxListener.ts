import { useEffect, useEffectEvent } from 'react';
import type { Rx } from './Rx';

/**
 * Runs `listener`, as last rendered, at every change of the cell the component started with: not for the value
 * the cell holds when the component mounts (`Listen` also runs for that one).
 */
export function useRxListener(cell: Rx<unknown>, listener: () => void): void {
  const onChange = useEffectEvent(listener);
  useEffect(
    () =>
      cell.subscribe(() => {
        onChange();
      }),
    [cell],
  );
}
