import { createContext, useContext } from 'react';
import type { AppRouter } from './AppRouter';

/** The app's router, provided once around the page stack. */
export const AppRouterContext = createContext<AppRouter | null>(null);

export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (router === null) throw new Error('useAppRouter is used outside the AppRouterContext provider');
  return router;
}
