import { useEffect, useLayoutEffect, useState } from 'react';
import { builtInRender, committedToScreen } from '../view_model/renderBuilt';
import type { RxComputed, RxComputer } from './RxComputed';

/**
 * A computed cell that belongs to one mounted component: built when it mounts, disposed when it
 * unmounts. Like a tuple view, it keeps following the cells it was first given.
 */
export function useOwnedComputed<R>(recipe: () => RxComputer<R>): RxComputed<R> {
  const [cell] = useState(() => {
    const built = recipe().build();
    builtInRender(built, () => {
      built.dispose();
    });
    return built;
  });
  useLayoutEffect(() => {
    committedToScreen(cell);
  }, [cell]);
  useEffect(
    () => () => {
      cell.dispose();
    },
    [cell],
  );
  return cell;
}
