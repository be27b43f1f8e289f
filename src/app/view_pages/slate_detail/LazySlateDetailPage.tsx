import { useEffect, useState } from 'react';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { LoadFailureView } from '../../view_components/common/LoadFailureView';
import type * as SlateDetailVariantsModule from './SlateDetailVariants';

type Variants = typeof SlateDetailVariantsModule;

let loadedModule: Variants | null = null;

const loadVariants = () =>
  importWhileOnline(() => import('./SlateDetailVariants')).then((module) => {
    loadedModule = module;
    return module;
  });

/**
 * The slate page, whose code loads when it is first opened: drawn as an ordinary update once the code is in,
 * with a retry should it fail to come.
 */
export function LazySlateDetailPage({ render }: { render: (variants: Variants) => React.ReactNode }) {
  const [loaded, setLoaded] = useState(() => loadedModule);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded !== null) return undefined;
    let current = true;
    loadVariants().then(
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
  if (loaded !== null) return render(loaded);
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
