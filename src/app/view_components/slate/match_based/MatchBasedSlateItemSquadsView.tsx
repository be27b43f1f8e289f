import type { MatchBasedSlateWithSquads } from '../../../domain/slate/value_objects/MatchBasedSlateWithSquads';
import type { MatchSquad } from '../../../domain/slate/value_objects/MatchSquad';
import { SquadLogoWithShadow } from '../logo/SquadLogoWithShadow';
import styles from './MatchBasedSlateItemSquadsView.module.css';

const logoSize = 44;

function squadView(squad: MatchSquad, testId: string) {
  return (
    <div data-testid={testId} className={styles.squad}>
      <SquadLogoWithShadow url={squad.logoUrl} size={logoSize} />
      <span className={styles.name}>{squad.name}</span>
    </div>
  );
}

/** The two squads facing each other, each in half of the width beside the room kept for the status. */
export function MatchBasedSlateItemSquadsView({ slate }: { slate: MatchBasedSlateWithSquads }) {
  return (
    <div data-testid="match_based_slate_item_squads" className={styles.squads}>
      {squadView(slate.squadA, 'squad_a')}
      {squadView(slate.squadB, 'squad_b')}
    </div>
  );
}
