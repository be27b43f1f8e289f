import { useEffect, useState } from 'react';
import type { CreatePrivateContestRoute } from '../../navigation/routes/CreatePrivateContestRoute';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { LoadFailureView } from '../../view_components/common/LoadFailureView';
import type * as CreatePrivateContestPageModule from './CreatePrivateContestPage';

type PageModule = typeof CreatePrivateContestPageModule;

let loadedModule: PageModule | null = null;

// Offline it fails without asking: a module the browser once failed to fetch could never come on a retry.
const loadPage = () =>
  importWhileOnline(() =>
    importWithFeatures([appFeatures.contestEntry], () => import('./CreatePrivateContestPage')),
  ).then((module) => {
    loadedModule = module;
    return module;
  });

/**
 * The private-contest creation page, whose code loads when it is first opened; drawn as an ordinary update once
 * the code is in, and a failed load offers a retry.
 */
export function LazyCreatePrivateContestPage({ route }: { route: CreatePrivateContestRoute }) {
  const [loaded, setLoaded] = useState(() => loadedModule);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded !== null) return undefined;
    let current = true;
    loadPage().then(
      (module) => {
        if (current) setLoaded(module);
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [loaded, attempt]);
  if (loaded !== null) return <loaded.CreatePrivateContestPage route={route} />;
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
