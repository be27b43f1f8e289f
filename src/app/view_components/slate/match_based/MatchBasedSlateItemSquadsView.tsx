import type { MatchBasedSlateWithSquads } from '../../../domain/slate/value_objects/MatchBasedSlateWithSquads';
import type { MatchSquad } from '../../../domain/slate/value_objects/MatchSquad';
import { slateItemTextStyles } from '../item/slateItemTextStyles';
import { SquadLogoWithShadow } from '../logo/SquadLogoWithShadow';

function SquadView({ squad, testId }: { squad: MatchSquad; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <SquadLogoWithShadow url={squad.logoUrl} size={44} />
      <span
        style={{
          ...slateItemTextStyles.squadName.css,
          maxWidth: '100%',
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {squad.name}
      </span>
    </div>
  );
}

/** The two squads facing each other, each in half of the width. */
export function MatchBasedSlateItemSquadsView({ slate }: { slate: MatchBasedSlateWithSquads }) {
  return (
    <div data-testid="match_based_slate_item_squads" style={{ display: 'flex', padding: '0 4px' }}>
      <SquadView squad={slate.squadA} testId="squad_a" />
      <SquadView squad={slate.squadB} testId="squad_b" />
    </div>
  );
}
