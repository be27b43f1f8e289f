import { useEffect } from 'react';
import { markStartup, startupMarks } from '../../framework/startup/startupMarks';

/** Sets the mark that the benchmark measures a cold start up to; the app's first real screen calls it. */
export function useFirstScreenMark(): void {
  useEffect(() => {
    if (performance.getEntriesByName(startupMarks.firstScreen).length === 0) markStartup(startupMarks.firstScreen);
  }, []);
}
