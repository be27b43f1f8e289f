import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { ContestLeaderboard } from '../../domain/contest/value_object/ContestLeaderboard';
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { toFormattedNumber } from '../../utilities/number/amountTexts';
import styles from './AllTeamsSection.module.css';
import { LeaderboardTeamCard, RankView } from './LeaderboardTeamCard';
import {
  allDisplayedTeams,
  displayedTeamsOf,
  LeaderboardLayoutPositions,
  sameDisplay,
  skippedPrizeTeams,
  teamRowHeight,
  type LeaderboardTeamCardDisplay,
} from './LeaderboardLayoutPositions';

export const glideMs = 700;

/**
 * What a card's glide needs of the layout: every card has the same width and offset in the same row, and where
 * the section stands on screen says which glides can be seen at all.
 */
interface CardGeometry {
  readonly width: number;
  readonly full: number;
  readonly left: number;
  /** The section's top in the viewport, and the viewport's height. */
  readonly sectionTop: number;
  readonly viewportHeight: number;
}

/**
 * The cards' geometry, read from the first card that moves and kept for the rest of the reload: reading it
 * after another card's animation had started would make the browser work out the styles anew for each card.
 */
function geometryOnce(): (element: HTMLElement) => CardGeometry {
  let read: CardGeometry | null = null;
  return (element) => {
    read ??= {
      width: element.offsetWidth,
      full: element.parentElement?.clientWidth ?? element.offsetWidth,
      left: element.offsetLeft,
      sectionTop: element.parentElement?.getBoundingClientRect().top ?? 0,
      viewportHeight: window.innerHeight,
    };
    return read;
  };
}

/**
 * Whether any part of a card's glide from `fromTop` to `toTop` (section coordinates) passes through the viewport,
 * or a screen's height beyond it, which the list may be scrolled into while the glide runs. A glide wholly out
 * of sight is left out: hundreds of cards animating at once, seen or not, cost the page long frames.
 */
export function isGlideInSight(fromTop: number, toTop: number, sectionTop: number, viewportHeight: number): boolean {
  // At its peak a card is 1.2 times as tall, about its middle.
  const swell = teamRowHeight * 0.1;
  const pathTop = sectionTop + Math.min(fromTop, toTop) - swell;
  const pathBottom = sectionTop + Math.max(fromTop, toTop) + teamRowHeight + swell;
  return pathBottom > -viewportHeight && pathTop < 2 * viewportHeight;
}

/**
 * Every listed team at a computed place, cut by the prize line. Each reload moves only the cards whose place
 * changed: a card swells where it stood, then slides to its new place; teams that left sink to the parking slot
 * and fade, teams that entered rise from it. The motion is transform and opacity alone, on the compositor. Every
 * team is built; the browser lays out and paints only the rank rows near the screen, and glides that pass
 * wholly out of sight are left out.
 */
export function AllTeamsSection({
  leaderboard,
  onTeamTap,
}: {
  leaderboard: ContestLeaderboard;
  /** None before the slate is live: the rows take no taps then. */
  onTeamTap: ((team: RankedTeam) => void) | null;
}) {
  const texts = useTexts();
  const [layout] = useState(() => LeaderboardLayoutPositions.create(leaderboard));
  const [boards, setBoards] = useState({ previous: leaderboard, current: leaderboard });
  // The same object is the same leaderboard: comparing hundreds of teams by value is left for a new one.
  if (boards.current !== leaderboard && !boards.current.equals(leaderboard)) {
    setBoards({ previous: boards.current, current: leaderboard });
  }
  const { previous, current } = boards;
  // Sorting and placing hundreds of teams once per reload, not at every rebuild in between.
  const { placeNow, placeBefore, rows, cards, geometry } = useMemo(
    () => ({
      placeNow: layout.getDisplayCalculator(current),
      placeBefore: layout.getDisplayCalculator(previous),
      rows: displayedTeamsOf(current),
      cards: allDisplayedTeams(current, previous),
      // Anew for each reload: a resize between two reloads changes the width.
      geometry: geometryOnce(),
    }),
    [layout, current, previous],
  );
  const skipped = skippedPrizeTeams(current);
  // One tap handler for every row, so that a rebuild (the player's own teams arriving after the list) leaves the
  // rows whose team did not change as they were; it runs the latest handler given.
  const latestTap = useRef(onTeamTap);
  useLayoutEffect(() => {
    latestTap.current = onTeamTap;
  });
  const onTap = useCallback((team: RankedTeam) => {
    latestTap.current?.(team);
  }, []);
  const tappable = onTeamTap !== null;
  return (
    <div className={styles.section} style={{ height: layout.totalHeight }} data-testid="leaderboard_all_teams">
      <div className={styles.endOfPrizes} style={{ top: layout.endOfPrizesPosition }} data-key="end_of_prizes">
        <span className={styles.line} />
        {texts.contest_leaderboard_view_label_end_of_prizes}
        <span className={styles.line} />
      </div>
      {skipped > 0 && (
        <div
          className={styles.skipped}
          style={{ top: layout.skippedParticipantsPosition }}
          data-key="skipped_participants"
        >
          <span className={styles.dots} aria-hidden>
            <span />
            <span />
            <span />
          </span>
          ({toFormattedNumber(skipped)} {texts.contest_leaderboard_view_label_participants})
        </div>
      )}
      <ol className={styles.rows}>
        {rows.map((team) => (
          <RankAndTapArea key={team.teamId} team={team} top={placeNow(team).top} onTap={tappable ? onTap : null} />
        ))}
      </ol>
      {/* Painted last first, so the better-ranked card is above while two cross. */}
      {cards.toReversed().map((team) => (
        <AnimatedLeaderboardTeam
          key={`positioned_team_${team.teamId}`}
          team={team}
          from={placeBefore(team)}
          to={placeNow(team)}
          geometry={geometry}
        />
      ))}
    </div>
  );
}

interface RankAndTapAreaProps {
  readonly team: RankedTeam;
  readonly top: number;
  readonly onTap: ((team: RankedTeam) => void) | null;
}

// Rebuilt only when its team or place changed: a reload of hundreds of teams redraws just the rows that moved.
const RankAndTapArea = memo(
  function RankAndTapArea({ team, top, onTap }: RankAndTapAreaProps) {
    const rank = <RankView rank={team.rank} />;
    return (
      <li
        className={styles.rankRow}
        style={{ transform: `translateY(${top}px)` }}
        data-testid="leaderboard_row"
        data-team-id={team.teamId}
        data-rank={team.rank ?? ''}
      >
        {onTap === null ? (
          rank
        ) : (
          <button
            type="button"
            className={styles.tapArea}
            aria-label={`${team.rank ?? '-'} ${team.nickname} ${team.teamName}`}
            onClick={() => {
              onTap(team);
            }}
          >
            {rank}
          </button>
        )}
      </li>
    );
  },
  (before, after) => before.team.equals(after.team) && before.top === after.top && before.onTap === after.onTap,
);

interface AnimatedLeaderboardTeamProps {
  readonly team: RankedTeam;
  readonly from: LeaderboardTeamCardDisplay;
  readonly to: LeaderboardTeamCardDisplay;
  readonly geometry: (element: HTMLElement) => CardGeometry;
}

/**
 * One card moving from its place in the last leaderboard to its place in this one; rebuilt only when its team or
 * its places changed, which are all its glide depends on.
 */
const AnimatedLeaderboardTeam = memo(
  function AnimatedLeaderboardTeam({ team, from, to, geometry }: AnimatedLeaderboardTeamProps) {
    const ref = useRef<HTMLDivElement>(null);
    const lastTo = useRef<LeaderboardTeamCardDisplay | null>(null);
    useLayoutEffect(() => {
      const element = ref.current;
      const previousTo = lastTo.current;
      lastTo.current = to;
      if (element === null) return;
      // A card stays put unless it is new to the list or its place changed.
      const entering = previousTo === null && from.outOfDisplay && !sameDisplay(from, to);
      const moved = previousTo !== null && !sameDisplay(previousTo, to);
      if (!entering && !moved) return;
      const { width, full, left, sectionTop, viewportHeight } = geometry(element);
      if (!isGlideInSight(from.top, to.top, sectionTop, viewportHeight)) return;
      // At its peak the card covers the row from edge to edge, its rank column included, and is 1.2 times as tall.
      const peakScaleX = width > 0 ? full / width : 1;
      const peakShiftX = (full - width) / 2 - left;
      const opacityOf = (display: LeaderboardTeamCardDisplay) => (display.outOfDisplay ? 0 : 1);
      const at = (top: number, shiftX: number, scaleX: number, scaleY: number) =>
        `translate(${shiftX}px, ${top}px) scale(${scaleX}, ${scaleY})`;
      const animation = element.animate(
        [
          { offset: 0, transform: at(from.top, 0, 1, 1), opacity: opacityOf(from) },
          { offset: 0.5, transform: at(from.top, peakShiftX, peakScaleX, 1.2), opacity: opacityOf(from) },
          { offset: 1, transform: at(to.top, 0, 1, 1), opacity: opacityOf(to) },
        ],
        { duration: glideMs, easing: 'linear' },
      );
      return () => {
        animation.cancel();
      };
      // By value: a rebuild that leaves the card's places as they were must not restart or stop its run.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [from.top, from.outOfDisplay, to.top, to.outOfDisplay]);
    const style: CSSProperties = { transform: `translateY(${to.top}px)`, opacity: to.outOfDisplay ? 0 : 1 };
    return (
      <div
        ref={ref}
        className={styles.card}
        style={style}
        data-key={`positioned_team_${team.teamId}`}
        aria-hidden={to.outOfDisplay || undefined}
      >
        <LeaderboardTeamCard team={team} />
      </div>
    );
  },
  (before, after) =>
    before.team.equals(after.team) && sameDisplay(before.from, after.from) && sameDisplay(before.to, after.to),
);
