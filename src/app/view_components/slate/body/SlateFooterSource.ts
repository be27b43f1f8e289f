import type { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';

/** What the footers read of a slate. */
export interface SlateFooterSource {
  readonly slateIdentity: SlateIdentity;
  /** For a by-day slate: in any of its matches. */
  readonly isLineupsOut: boolean;
  /** Up to four pictures of announced players. */
  readonly lineupAvatars: readonly string[];
  readonly tournamentName: string;
}
