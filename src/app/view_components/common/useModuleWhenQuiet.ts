import { useEffect, useState } from 'react';
import { reportError } from '../../framework/errors/errorSink';
import { whenIdle } from '../../utilities/browser/whenIdle';
import type { LazyModule } from './LazyModuleView';

/** Long enough for the first screen to be drawn before a top-bar badge's reads and code compete with it. */
const quietStartMs = 1500;
const idleTimeoutMs = 3000;

/**
 * The module of a part that draws at once without it (a top-bar button before its badge is known): asked for a
 * moment after the part is first drawn, once the page has nothing else to do, and null until it is in. A failed
 * load goes to the error sink and leaves the part as it is.
 */
export function useModuleWhenQuiet<Module>(module: LazyModule<Module>): Module | null {
  const [loaded, setLoaded] = useState(() => module.loaded());
  useEffect(() => {
    if (loaded !== null) return undefined;
    let current = true;
    let cancelIdle: () => void = () => undefined;
    const quiet = setTimeout(() => {
      cancelIdle = whenIdle(() => {
        module.load().then(
          (done) => {
            if (current) setLoaded(done);
          },
          (error: unknown) => {
            reportError(error);
          },
        );
      }, idleTimeoutMs);
    }, quietStartMs);
    return () => {
      current = false;
      clearTimeout(quiet);
      cancelIdle();
    };
  }, [loaded, module]);
  return loaded;
}
