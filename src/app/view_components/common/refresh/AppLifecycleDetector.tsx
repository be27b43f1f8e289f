import { useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { reportError } from '../../../framework/errors/errorSink';
import type { ExceptionViewVO } from '../error_view/ExceptionViewVO';
import { InternetDisconnectedExceptionDialog } from '../error_view/InternetDisconnectedExceptionDialog';
import { showMediumDialog } from '../popup/showMediumDialog';
import { browserAppLifecycle, type AppLifecycle, type AppLifecycleState } from './AppLifecycle';
import { lostConnectionDialogShown } from './lostConnectionDialog';
import { useRefresher } from './Refresher';

export interface AppLifecycleDetectorProps {
  /** The error handler's lost connections. */
  readonly internetDisconnected?: Observable<ExceptionViewVO>;
  readonly lifecycle?: AppLifecycle;
  readonly children: ReactNode;
}

/**
 * Runs the pages' refreshes when the app returns to the foreground, and shows the lost-connection dialog, one at
 * a time: connections lost while it is open, or while the app is in the background, are dropped.
 */
export function AppLifecycleDetector({ internetDisconnected, lifecycle, children }: AppLifecycleDetectorProps) {
  const refresher = useRefresher();
  const [source] = useState(() => lifecycle ?? browserAppLifecycle());

  useEffect(() => {
    let state: AppLifecycleState = source.current();
    let isShowing = false;
    const refreshIfNeed = () => {
      refresher.refresh();
    };
    const stopListening = source.listen((next) => {
      state = next;
      if (next === 'resumed') refreshIfNeed();
    });
    const subscription = internetDisconnected?.subscribe((error) => {
      if (isShowing || state !== 'resumed') return;
      isShowing = true;
      lostConnectionDialogShown.change(true);
      showMediumDialog(<InternetDisconnectedExceptionDialog error={error} onRetry={refreshIfNeed} />, {
        dismissible: false,
      })
        .catch(reportError)
        .finally(() => {
          isShowing = false;
          lostConnectionDialogShown.change(false);
        });
    });
    return () => {
      stopListening();
      subscription?.unsubscribe();
    };
  }, [source, internetDisconnected, refresher]);

  return children;
}
