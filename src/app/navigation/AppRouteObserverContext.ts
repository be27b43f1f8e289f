import { createContext } from 'react';
import type { AppRouteObserver } from './AppRouteObserver';

/** The app's route observer, for views that react to route changes; absent in a tree that has none. */
export const AppRouteObserverContext = createContext<AppRouteObserver | null>(null);
