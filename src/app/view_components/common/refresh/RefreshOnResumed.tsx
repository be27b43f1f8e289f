import { useEffect, useRef, type ReactNode } from 'react';
import { useRefresher } from './Refresher';

export interface RefreshOnResumedProps {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

/** Reloads its page when the app returns to the foreground, while it is shown. */
export function RefreshOnResumed({ onRefresh, children }: RefreshOnResumedProps) {
  const refresher = useRefresher();
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    // One registration for the view's life, calling whatever callback the page gives now.
    const callback = () => {
      latest.current();
    };
    refresher.add(callback);
    return () => {
      refresher.remove(callback);
    };
  }, [refresher]);

  return children;
}
