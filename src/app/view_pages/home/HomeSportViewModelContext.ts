import { createContext } from 'react';
import type { HomeSportViewModel } from './HomeSportViewModel';

/** Filled by `HomeSportView` for the parts of one sport's page. */
export const HomeSportViewModelContext = createContext<HomeSportViewModel | null>(null);
