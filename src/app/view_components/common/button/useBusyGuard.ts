import { useCallback, useEffect, useRef, useState } from 'react';
import { reportError } from '../../../framework/errors/errorSink';

/**
 * Runs one asynchronous action at a time: a tap while the last action is still running is ignored, also when it
 * comes before the next render. A failed action frees the guard and its error goes to the app's error sink. A
 * component that leaves the screen while busy is not touched again.
 */
export function useBusyGuard(): [busy: boolean, run: (action: () => unknown) => void] {
  const busyRef = useRef(false);
  const mountedRef = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const run = useCallback((action: () => unknown) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const settle = () => {
      if (!mountedRef.current) return;
      busyRef.current = false;
      setBusy(false);
    };
    void (async () => {
      try {
        await action();
        settle();
      } catch (error) {
        settle();
        reportError(error);
      }
    })();
  }, []);

  return [busy, run];
}
