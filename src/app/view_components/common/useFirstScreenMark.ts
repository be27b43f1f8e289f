import { useEffect } from 'react';
import { startupMarks } from '../../framework/startup/startupMarks';

/** The benchmark measures a cold start up to this mark; the app's first real screen sets it. */
export const firstScreenMark = startupMarks.firstScreen;

export function useFirstScreenMark(): void {
  useEffect(() => {
    if (performance.getEntriesByName(firstScreenMark).length === 0) performance.mark(firstScreenMark);
  }, []);
}
