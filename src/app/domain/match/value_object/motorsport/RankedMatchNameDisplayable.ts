import type { SessionType } from './SessionType';

/** What names a motorsport match. */
export interface RankedMatchName {
  readonly matchName: string | null;
  readonly stageName: string | null;
  readonly sessionType: SessionType | null;
}

/** The match's own name; without one, the stage and the session ("Round 5-Qualifying"). */
export function displayMatchName({ matchName, stageName, sessionType }: RankedMatchName): string {
  if (matchName !== null && matchName !== '') return matchName;
  return [stageName ?? '', sessionType?.label ?? ''].filter((part) => part !== '').join('-');
}
