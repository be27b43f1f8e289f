import type { MatchBasedSlateWithSquads } from '../../../domain/slate/value_objects/MatchBasedSlateWithSquads';
import type { MatchSquad } from '../../../domain/slate/value_objects/MatchSquad';
import { SquadLogoWithShadow } from '../logo/SquadLogoWithShadow';
import styles from './MatchBasedSlateItemSquadsView.module.css';

function squadView(squad: MatchSquad, testId: string) {
  return (
    <div data-testid={testId} className={styles.squad}>
      <SquadLogoWithShadow url={squad.logoUrl} size={44} />
      <span className={styles.name}>{squad.name}</span>
    </div>
  );
}

/**
 * The room kept clear between the two squads, in px: the status under the card's title sits level with the
 * squads' names, and would run into a long name on a narrow phone. Rows laid out under the squads keep it too.
 */
export const squadsGapPx = 100;

/** The two squads facing each other, each in half of the width beside the room kept for the status. */
export function MatchBasedSlateItemSquadsView({ slate }: { slate: MatchBasedSlateWithSquads }) {
  return (
    <div data-testid="match_based_slate_item_squads" className={styles.squads} style={{ columnGap: squadsGapPx }}>
      {squadView(slate.squadA, 'squad_a')}
      {squadView(slate.squadB, 'squad_b')}
    </div>
  );
}
