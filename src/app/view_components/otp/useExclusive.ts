import { useRef, useState } from 'react';

/**
 * One action at a time: a second tap while the first one's request runs does nothing. `busy` is for drawing;
 * the guard itself is a ref, so two taps within one frame are kept apart too.
 */
export function useExclusive(): [busy: boolean, run: (action: () => Promise<void>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return [busy, run];
}
