import { createContext } from 'react';
import type { KycRestrictionController } from './KycRestrictionController';

/** The nearest verification gate: the root's, or a flow's own that stands closer. */
export const KycRestrictionContext = createContext<KycRestrictionController | null>(null);
