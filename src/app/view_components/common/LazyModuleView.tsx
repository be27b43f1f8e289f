import { useEffect, useState, type ReactNode } from 'react';
import { LoadFailureView } from './LoadFailureView';

export interface LazyModule<Module> {
  /** The module once it is in; null before. */
  readonly loaded: () => Module | null;
  readonly load: () => Promise<Module>;
}

/** A module loaded at its first use and kept for the page's life. */
export function lazyModule<Module>(importModule: () => Promise<Module>): LazyModule<Module> {
  let module: Module | null = null;
  return {
    loaded: () => module,
    load: () =>
      importModule().then((loaded) => {
        module = loaded;
        return loaded;
      }),
  };
}

/**
 * Draws a screen whose code loads apart, as an ordinary update once the code is in (not as a suspended render's
 * retry, which React draws in slices at low priority); a failed load offers a retry instead of taking the app down.
 */
export function LazyModuleView<Module>({
  module,
  render,
  quietOnFailure = false,
}: {
  module: LazyModule<Module>;
  render: (loaded: Module) => ReactNode;
  /** A part that may simply stay away (a floating extra) shows nothing rather than the retry. */
  quietOnFailure?: boolean;
}) {
  const [loaded, setLoaded] = useState(() => module.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded !== null) return undefined;
    let current = true;
    module.load().then(
      (value) => {
        if (current) setLoaded(value);
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [module, loaded, attempt]);
  if (loaded !== null) return render(loaded);
  if (!failed || quietOnFailure) return null;
  return (
    <LoadFailureView
      onRetry={() => {
        setFailed(false);
        setAttempt((count) => count + 1);
      }}
    />
  );
}
