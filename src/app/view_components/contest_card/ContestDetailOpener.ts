import { createContext, use } from 'react';

/**
 * What a contest card asks of the page it is on to show a contest's detail: the slate page's view model answers
 * it. Cards drawn elsewhere (the entry confirmation, the leaving popups) have none, and open nothing.
 */
export interface ContestDetailOpener {
  openContestDetail(): unknown;
  /** Started, not waited for. */
  refreshContestDetail(code: string): unknown;
}

export const ContestDetailOpenerContext = createContext<ContestDetailOpener | null>(null);

export function useContestDetailOpener(): ContestDetailOpener | null {
  return use(ContestDetailOpenerContext);
}
