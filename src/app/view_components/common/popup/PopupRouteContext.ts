import { createContext, use } from 'react';
import { AppRouterContext } from '../../../navigation/AppRouterContext';

export interface PopupRoute {
  /** Closes the popup this view stands in, without an answer. */
  close(): void;
}

/** The popup a view is drawn in; null outside popups. */
export const PopupRouteContext = createContext<PopupRoute | null>(null);

/**
 * "Close" for a popup frame: the popup it stands in or, for a frame laid over a page of its own, a pop
 * of that page.
 */
export function useCloseRoute(): () => void {
  const popup = use(PopupRouteContext);
  const router = use(AppRouterContext);
  if (popup !== null)
    return () => {
      popup.close();
    };
  return () => {
    void router?.pop();
  };
}
