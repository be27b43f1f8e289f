import { createContext } from 'react';
import type { SportTabViewModel } from './SportTabViewModel';

/** Filled by `SportTabControllerProvider` at the root of the app. */
export const SportTabViewModelContext = createContext<SportTabViewModel | null>(null);
