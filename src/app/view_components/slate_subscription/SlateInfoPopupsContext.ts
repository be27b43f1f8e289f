import { createContext } from 'react';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';

/** Opens a slate's information popup, where its single notifications are switched. */
export interface SlateInfoPopups {
  openByDay(slate: SlateIdentity): void;
  openMatchBased(slate: SlateIdentity): void;
}

/** Provided above the slate lists by whoever owns the information popups; without it a bell opens nothing. */
export const SlateInfoPopupsContext = createContext<SlateInfoPopups | null>(null);
