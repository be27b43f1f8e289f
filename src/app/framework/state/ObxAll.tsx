import type { ReactNode } from 'react';
import { Tuple } from '../equality/valueEquals';
import { computed, type RxSources, type RxValues } from './RxComputed';
import { Obx } from './Obx';
import { useOwnedComputed } from './useOwnedComputed';

export interface ObxAllProps<S extends RxSources> {
  readonly cells: S;
  readonly children: (...values: RxValues<S>) => ReactNode;
  readonly onLoading?: ReactNode;
}

/**
 * Draws several cells at once, once all have left loading. It redraws only when the record of values
 * changes field by field, not when a source notifies without a new value.
 */
export function ObxAll<const S extends RxSources>({ cells, children, onLoading }: ObxAllProps<S>) {
  const record = useOwnedComputed(() => computed(cells, (...values) => new Tuple(...values)));
  return (
    <Obx cell={record} onLoading={onLoading}>
      {(values) => children(...values.fields)}
    </Obx>
  );
}
