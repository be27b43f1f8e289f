import { MatchSquad } from './MatchSquad';

/** What a match-based slate provides about its two sides. */
export interface MatchBasedSlateSquadsSource {
  readonly squadAName: string;
  readonly squadALogoUrl: string;
  readonly squadBName: string;
  readonly squadBLogoUrl: string;
}

/** What a match-based slate answers about its two sides. */
export interface MatchBasedSlateWithSquads extends MatchBasedSlateSquadsSource {
  readonly squadA: MatchSquad;
  readonly squadB: MatchSquad;
}

export const squadAOf = (slate: MatchBasedSlateSquadsSource): MatchSquad =>
  new MatchSquad(slate.squadAName, slate.squadALogoUrl);

export const squadBOf = (slate: MatchBasedSlateSquadsSource): MatchSquad =>
  new MatchSquad(slate.squadBName, slate.squadBLogoUrl);
