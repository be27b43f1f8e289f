import type { ReactNode } from 'react';
import type { Rx } from './Rx';
import { useRxVersion } from './useRx';

export interface ObxProps<T> {
  readonly cell: Rx<T>;
  readonly children: (value: T) => ReactNode;
  readonly onLoading?: ReactNode;
  readonly onError?: ReactNode;
}

/** Draws a cell: the builder only with a value in success, else the loading or error part (or nothing). */
export function Obx<T>({ cell, children, onLoading = null, onError = null }: ObxProps<T>) {
  useRxVersion(cell);
  switch (cell.status) {
    case 'error':
      return onError;
    case 'loading':
      return onLoading;
    case 'success':
      return children(cell.value);
  }
}
