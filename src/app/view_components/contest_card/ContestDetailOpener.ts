import { createContext, use } from 'react';

/**
 * What a contest card asks of the page it is on to show a contest's detail, and where it logs the taps: the slate
 * page answers it. Cards drawn elsewhere (the entry confirmation, the leaving popups) have none, and open nothing.
 */
export interface ContestDetailOpener {
  log(event: string): void;
  openContestDetail(): unknown;
  /** Started, not waited for. */
  refreshContestDetail(code: string): unknown;
}

export const ContestDetailOpenerContext = createContext<ContestDetailOpener | null>(null);

export function useContestDetailOpener(): ContestDetailOpener | null {
  return use(ContestDetailOpenerContext);
}
