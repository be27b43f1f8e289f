import { createContext } from 'react';
import type { HintWithBarStyle } from './HintWithBarStyle';

/** The style of the enclosing hint card with a bar, for the badges inside it. */
export const HintWithBarStyleContext = createContext<HintWithBarStyle | null>(null);
