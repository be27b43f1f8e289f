import type { ReactNode } from 'react';
import { Tuple } from '../equality/valueEquals';
import type { Rx } from './Rx';
import { computed } from './RxComputed';
import { Listen } from './Listen';
import { useOwnedComputed } from './useOwnedComputed';

export interface ListenAllProps<A, B> {
  readonly cells: readonly [Rx<A>, Rx<B>];
  readonly listener: (a: A, b: B) => void;
  readonly children?: ReactNode;
}

/** Runs a side effect for a pair of cells once both hold values, and on every change of the pair. */
export function ListenAll<A, B>({ cells, listener, children }: ListenAllProps<A, B>) {
  const [first, second] = cells;
  const pair = useOwnedComputed(() => computed([first, second], (a, b) => new Tuple(a, b)));
  return (
    <Listen
      cell={pair}
      listener={(values) => {
        listener(values.fields[0], values.fields[1]);
      }}
    >
      {children}
    </Listen>
  );
}
