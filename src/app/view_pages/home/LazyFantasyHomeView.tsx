import { useEffect, useState } from 'react';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { LoadFailureView } from '../../view_components/common/LoadFailureView';
import type * as FantasyHomeViewModule from './FantasyHomeView';

type FantasyHomeModule = typeof FantasyHomeViewModule;

let loadedModule: FantasyHomeModule | null = null;

// Offline it fails without asking: its retry could never fetch a module the browser once failed to.
const loadFantasyHomeView = () =>
  importWhileOnline(() => import('./FantasyHomeView')).then((module) => {
    loadedModule = module;
    return module;
  });

/** Starts fetching the fantasy home's code before it is first drawn; the view itself shows a failure. */
export function preloadFantasyHomeView(): void {
  loadFantasyHomeView().catch(() => undefined);
}

/**
 * The fantasy home, whose code loads apart from the app's first screen: a first visit opens in pick'em, and
 * the home is fetched only when it is about to be shown. Drawn as an ordinary update once the code is in,
 * not as a suspended render's retry, which React draws in slices at low priority.
 */
export function LazyFantasyHomeView() {
  const [loaded, setLoaded] = useState(() => loadedModule);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded !== null) return undefined;
    let current = true;
    loadFantasyHomeView().then(
      (module) => {
        if (current) setLoaded(module);
      },
      // Offline when the home is first opened: the tab offers a retry instead of taking the app down.
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [loaded, attempt]);
  if (loaded !== null) return <loaded.FantasyHomeView />;
  if (!failed) return null;
  return (
    <LoadFailureView
      onRetry={() => {
        setFailed(false);
        setAttempt((count) => count + 1);
      }}
    />
  );
}
