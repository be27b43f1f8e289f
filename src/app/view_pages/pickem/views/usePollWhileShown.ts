import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { reportError } from '../../../framework/errors/errorSink';

/**
 * Runs `poll` every `intervalMs` while the element the returned ref is given to stands on the top page of a
 * visible tab; none at once. A page under another one stays mounted, hidden and inert, and must not keep asking
 * the server (nor have a request running out of time while nobody looks). A tick while the last poll still runs
 * is skipped.
 */
export function usePollWhileShown<Element extends HTMLElement>(
  intervalMs: number,
  poll: () => Promise<void>,
): RefObject<Element | null> {
  const ref = useRef<Element>(null);
  const inFlight = useRef(false);
  const tick = useEffectEvent(() => {
    const element = ref.current;
    if (element === null || document.hidden || element.closest('[inert], [hidden]') !== null) return;
    // Slow answers must not pile up into overlapping requests: a tick while the last poll runs is skipped.
    if (inFlight.current) return;
    inFlight.current = true;
    poll()
      .catch(reportError)
      .finally(() => {
        inFlight.current = false;
      });
  });
  useEffect(() => {
    const timer = setInterval(tick, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return ref;
}
