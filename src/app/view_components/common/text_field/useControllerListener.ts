import { useEffect, useEffectEvent } from 'react';
import type { ChangeNotifier } from '../form/ChangeNotifier';

/** Runs `onNotified`, as last rendered, at every notification of the notifier the component started with. */
export function useControllerListener(notifier: ChangeNotifier, onNotified: () => void): void {
  const listener = useEffectEvent(onNotified);
  useEffect(() => {
    const run = () => {
      listener();
    };
    notifier.addListener(run);
    return () => {
      notifier.removeListener(run);
    };
  }, [notifier]);
}
