import type { MatchBasedSlateWithSquads } from '../../../domain/slate/value_objects/MatchBasedSlateWithSquads';
import type { MatchSquad } from '../../../domain/slate/value_objects/MatchSquad';
import { SquadLogoWithShadow } from '../logo/SquadLogoWithShadow';
import styles from './MatchBasedSlateItemSquadsView.module.css';

const logoSize = 44;
/** The row's own padding on each side (its class sets it). */
const rowPaddingPx = 4;

function squadView(squad: MatchSquad, testId: string) {
  return (
    <div data-testid={testId} className={styles.squad}>
      <SquadLogoWithShadow url={squad.logoUrl} size={logoSize} />
      <span className={styles.name}>{squad.name}</span>
    </div>
  );
}

/**
 * The room kept clear between the two squads, in px: the status under the card's title sits level with the
 * squads' names, and would run into a long name on a narrow phone. Rows laid out under the squads keep it too.
 */
export const squadsGapPx = 100;

/**
 * The room between the two logos (each in a box 4 px larger than the logo, centred in its column), as a share of
 * the row's width: what a title laid over the row may take, so that on a narrow phone its lines do not run under
 * the logos.
 */
export const roomBetweenLogos = `calc(50% - ${rowPaddingPx - squadsGapPx / 2 + logoSize + 4}px)`;

/** The two squads facing each other, each in half of the width beside the room kept for the status. */
export function MatchBasedSlateItemSquadsView({ slate }: { slate: MatchBasedSlateWithSquads }) {
  return (
    <div data-testid="match_based_slate_item_squads" className={styles.squads} style={{ columnGap: squadsGapPx }}>
      {squadView(slate.squadA, 'squad_a')}
      {squadView(slate.squadB, 'squad_b')}
    </div>
  );
}
