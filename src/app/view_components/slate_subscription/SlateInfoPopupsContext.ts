import { createContext } from 'react';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';

/**
 * Opens a slate's information popup, where its single notifications are switched. Each answers whether it took
 * the tap: false while a popup is already on its way or open.
 */
export interface SlateInfoPopups {
  openByDay(slate: SlateIdentity): boolean;
  openMatchBased(slate: SlateIdentity): boolean;
}

/** Provided above the slate lists by whoever owns the information popups; without it a bell opens nothing. */
export const SlateInfoPopupsContext = createContext<SlateInfoPopups | null>(null);
