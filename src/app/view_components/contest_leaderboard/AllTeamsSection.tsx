import clsx from 'clsx';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { useTexts } from '../../../l10n/useTexts';
import type { ContestLeaderboard } from '../../domain/contest/value_object/ContestLeaderboard';
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { toFormattedNumber } from '../../utilities/number/amountTexts';
import styles from './AllTeamsSection.module.css';
import cardStyles from './LeaderboardTeamCard.module.css';
import { isMine, RankView, TeamCardContent, type TeamCardLook } from './LeaderboardTeamCard';
import { useTeamCardLook } from './useTeamCardLook';
import {
  LeaderboardLayoutPositions,
  sameDisplay,
  skippedPrizeTeams,
  teamRowHeight,
  type LeaderboardTeamCardDisplay,
} from './LeaderboardLayoutPositions';
import { LeaderboardReload } from './LeaderboardReload';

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
 * The glides of one reload, held while its steps run and started together after the last, so that the cards
 * move as one. A held card stands where it stood until then.
 */
class GlideGate {
  private held: Set<() => void> | null = null;

  close(): void {
    this.held ??= new Set();
  }

  /** Runs `start` now, or when the gate opens if it is closed; the answer takes it back. */
  admit(start: () => void): () => void {
    const held = this.held;
    if (held === null) {
      start();
      return () => {};
    }
    held.add(start);
    return () => {
      held.delete(start);
    };
  }

  open(): void {
    const held = this.held;
    this.held = null;
    for (const start of held ?? []) start();
  }
}

/** What one step may take of a frame, leaving the rest to the browser's layout and paint of it. */
const stepBudgetMs = 12;
const firstStep = 16;
const smallestStep = 4;

/**
 * The places of a reload moved so far, a few more at each animation frame, each step as many as the last
 * one's pace says fit in the step budget. A new leaderboard starts the count again.
 */
function useSteps(reload: LeaderboardReload, applied: number, step: (count: number) => void): void {
  const size = useRef(firstStep);
  useEffect(() => {
    if (applied >= reload.length) return undefined;
    const frame = requestAnimationFrame(() => {
      const began = performance.now();
      flushSync(() => {
        step(size.current);
      });
      const took = Math.max(performance.now() - began, 0.5);
      size.current = Math.max(smallestStep, Math.round(size.current * Math.min(2, stepBudgetMs / took)));
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [reload, applied, step]);
}

/**
 * Every listed team at a computed place, cut by the prize line. Each reload moves only the cards whose place
 * changed: a card swells where it stood, then slides to its new place; teams that left sink to the parking slot
 * and fade, teams that entered rise from it. The motion is transform and opacity alone, on the compositor.
 * A reload's new values reach the rows and cards a few places per frame, the best places first, and the glides
 * start together once all are in. Every team is built; the browser lays out and paints only the rank rows near
 * the screen, and glides that pass wholly out of sight are left out.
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
  const [moving, setMoving] = useState(() => ({
    reload: LeaderboardReload.between(layout, leaderboard, leaderboard),
    applied: Number.POSITIVE_INFINITY,
  }));
  const [gate] = useState(() => new GlideGate());
  const { reload, applied } = moving;
  // The same object is the same leaderboard: comparing hundreds of teams by value is left for a new one.
  if (reload.current !== leaderboard && !reload.current.equals(leaderboard)) {
    // A reload that comes while the last still moves starts from where that one was going.
    setMoving({ reload: LeaderboardReload.between(layout, reload.current, leaderboard), applied: 0 });
  }
  const step = useCallback((count: number) => {
    setMoving((now) => ({ ...now, applied: now.applied + count }));
  }, []);
  useSteps(reload, applied, step);
  const done = applied >= reload.length;
  // Closed as the steps are drawn, before the first cards of the first step start their glides in its commit.
  if (!done) gate.close();
  useLayoutEffect(() => {
    if (done) gate.open();
  }, [done, gate]);

  const look = useTeamCardLook();
  const { rows, cards } = useMemo(
    () => ({ rows: reload.rowsAt(applied), cards: reload.cardsAt(applied) }),
    [reload, applied],
  );
  // Anew for each reload: a resize between two reloads changes the width.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const geometry = useMemo(() => geometryOnce(), [reload]);
  const skipped = skippedPrizeTeams(reload.current);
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
        {rows.map((row, place) => (
          // By place: a reload changes what a row says, not where it stands.
          <RankAndTapArea key={place} team={row.team} top={row.top} onTap={tappable ? onTap : null} />
        ))}
      </ol>
      {cards.map((card) => (
        <AnimatedLeaderboardTeam
          key={`positioned_team_${card.team.teamId}`}
          team={card.team}
          from={card.from}
          to={card.to}
          zIndex={Math.round(layout.totalHeight - card.to.top)}
          look={look}
          geometry={geometry}
          gate={gate}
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

// Rebuilt only when its team or place changed: a reload of hundreds of teams redraws just the rows that changed.
const RankAndTapArea = memo(
  function RankAndTapArea({ team, top, onTap }: RankAndTapAreaProps) {
    const rank = <RankView rank={team.rank} />;
    return (
      <li
        className={styles.rankRow}
        style={{ top }}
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
  /** Above the cards of worse places, so the better-ranked card is on top while two cross. */
  readonly zIndex: number;
  readonly look: TeamCardLook;
  readonly geometry: (element: HTMLElement) => CardGeometry;
  readonly gate: GlideGate;
}

/**
 * One card moving from its place in the last leaderboard to its place in this one; rebuilt only when its team or
 * where it stands changed: its glide starts when it takes its new place.
 */
const AnimatedLeaderboardTeam = memo(
  function AnimatedLeaderboardTeam({ team, from, to, zIndex, look, geometry, gate }: AnimatedLeaderboardTeamProps) {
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
      // The card stands at its new top; the glide's moves are taken from there.
      const at = (top: number, shiftX: number, scaleX: number, scaleY: number) =>
        `translate(${shiftX}px, ${top - to.top}px) scale(${scaleX}, ${scaleY})`;
      let animation: Animation | null = null;
      // Until its glide starts the card stays where it stood.
      element.style.top = `${from.top}px`;
      element.style.opacity = String(opacityOf(from));
      const withdraw = gate.admit(() => {
        element.style.top = `${to.top}px`;
        element.style.opacity = String(opacityOf(to));
        // Cards overlap only while they glide: a stacking order for each card at rest would cost every frame.
        element.style.zIndex = String(zIndex);
        animation = element.animate(
          [
            { offset: 0, transform: at(from.top, 0, 1, 1), opacity: opacityOf(from) },
            { offset: 0.5, transform: at(from.top, peakShiftX, peakScaleX, 1.2), opacity: opacityOf(from) },
            { offset: 1, transform: at(to.top, 0, 1, 1), opacity: opacityOf(to) },
          ],
          { duration: glideMs, easing: 'linear' },
        );
        animation.onfinish = () => {
          element.style.zIndex = '';
        };
      });
      return () => {
        withdraw();
        animation?.cancel();
        element.style.zIndex = '';
      };
      // By value, and by where the card stands alone: a rebuild that leaves its place as it was must not restart
      // or stop its run, and where it came from counts only when it moves.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [to.top, to.outOfDisplay]);
    const mine = isMine(team, look);
    const style: CSSProperties = { top: to.top, opacity: to.outOfDisplay ? 0 : 1 };
    return (
      <div
        ref={ref}
        className={clsx(mine ? cardStyles.myCard : cardStyles.card, styles.placed)}
        style={style}
        data-key={`positioned_team_${team.teamId}`}
        data-testid="leaderboard_team_card"
        data-mine={mine}
        aria-hidden={to.outOfDisplay || undefined}
      >
        <TeamCardContent team={team} look={look} />
      </div>
    );
  },
  (before, after) => before.team.equals(after.team) && sameDisplay(before.to, after.to) && before.look === after.look,
);
