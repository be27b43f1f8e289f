import type { ReactNode } from 'react';
import type { PopupHandle } from './PopupHandle';

/** A popup's content: a view, or a function that builds it with the handle that closes it with an answer. */
export type PopupContent<T> = ReactNode | ((popup: PopupHandle<T>) => ReactNode);

export function renderPopupContent<T>(content: PopupContent<T>, popup: PopupHandle<T>): ReactNode {
  return typeof content === 'function' ? content(popup) : content;
}
