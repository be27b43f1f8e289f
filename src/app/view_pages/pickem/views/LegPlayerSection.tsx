/*
 * Lays out one player's cards in a row that scrolls sideways and follows the picks announced by
 * the shared scroll controller. When a pick belongs to this player, the row finds the card's
 * position and scrolls to it. The memo comparison keeps the row from redrawing when a poll brings
 * equal data.
 */
import { memo, useRef } from 'react';
import type { LegGroup } from '../../../domain/pickem/LegGroup';
import { Listen } from '../../../framework/state/Listen';
import { legCardScrollOffset, type LegGroupsScrollController } from '../LegGroupsScrollController';
import type { PickemHomeViewModel } from '../PickemHomeViewModel';
import { animateScroll } from '../../../view_components/common/layout/animateScroll';
import { LegCard } from './LegCard';
import styles from './legCard.module.css';

interface LegPlayerSectionProps {
  readonly viewModel: PickemHomeViewModel;
  readonly scrollController: LegGroupsScrollController;
  readonly playerId: string;
  readonly playerName: string;
  /** In display order: popular first. */
  readonly legGroups: readonly LegGroup[];
}

/** One player's cards side by side, with the name up the left end; it brings a tapped pick's card into view. */
export const LegPlayerSection = memo(function LegPlayerSection({
  viewModel,
  scrollController,
  playerId,
  playerName,
  legGroups,
}: LegPlayerSectionProps) {
  const row = useRef<HTMLDivElement>(null);
  // Refreshed on every render, so a listener made in an earlier render still searches the current
  // order of cards.
  const latestGroups = useRef(legGroups);
  latestGroups.current = legGroups;
  return (
    <Listen
      cell={scrollController.pick}
      listener={(pick) => {
        const element = row.current;
        // Every section on the board hears each pick, so all but the player's own drop out here,
        // as they do for a cleared pick or a row that is not mounted.
        if (pick === null || element === null || pick.legGroup.playerId !== playerId) return;
        const index = latestGroups.current.findIndex((group) => group.key === pick.legGroup.key);
        // A pick whose card is not in the row gives -1 and must not scroll.
        if (index !== -1) void animateScroll(element, 'left', legCardScrollOffset(index));
      }}
    >
      <section className={styles.playerSection} data-testid={`player_${playerId}`} data-player-id={playerId}>
        <div className={styles.playerRow} ref={row} data-testid="leg_row">
          <div className={styles.verticalName}>
            <span data-testid="leg_player_name">{playerName}</span>
          </div>
          {legGroups.map((group) => (
            <LegCard key={group.key} viewModel={viewModel} group={group} />
          ))}
        </div>
      </section>
    </Listen>
  );
}, samePlayerRow);

/** A poll hands back new arrays of equal groups: a row whose cards would all draw the same stays as it is. */
function samePlayerRow(before: LegPlayerSectionProps, after: LegPlayerSectionProps): boolean {
  // The length has to be compared too: going from two cards to three with the first two equal
  // would otherwise pass the check below, and the new card would not appear.
  if (
    before.viewModel !== after.viewModel ||
    before.scrollController !== after.scrollController ||
    before.playerId !== after.playerId ||
    before.playerName !== after.playerName ||
    before.legGroups.length !== after.legGroups.length
  )
    return false;
  // Compared position by position, so the same cards in a new order count as a change.
  return before.legGroups.every((group, index) => {
    const next = after.legGroups[index];
    return next !== undefined && group.equals(next);
  });
}
