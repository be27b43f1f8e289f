import { useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { ExceptionViewVO } from '../error_view/ExceptionViewVO';
import type { AppLifecycle } from './AppLifecycle';
import { AppLifecycleDetector } from './AppLifecycleDetector';
import { Refresher, RefresherContext } from './Refresher';

export interface RefreshAppScopeProps {
  /** The error handler's stream of lost connections, heard for the life of the scope. */
  readonly internetDisconnected?: Observable<ExceptionViewVO>;
  readonly lifecycle?: AppLifecycle;
  readonly children: ReactNode;
}

/**
 * The app-resume refresh scope at the root: the `RefreshOnResumed` parts below it reload when the app returns to
 * the foreground, or when the player retries after the connection was lost. One list serves the scope's life.
 */
export function RefreshAppScope({ internetDisconnected, lifecycle, children }: RefreshAppScopeProps) {
  const [refresher] = useState(() => new Refresher());
  return (
    <RefresherContext value={refresher}>
      <AppLifecycleDetector internetDisconnected={internetDisconnected} lifecycle={lifecycle}>
        {children}
      </AppLifecycleDetector>
    </RefresherContext>
  );
}
