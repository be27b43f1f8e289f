import { useEffect, useRef, useState } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { ContestLeaderboard } from '../../domain/contest/value_object/ContestLeaderboard';
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { UserAvatar } from '../common/avatar/UserAvatar';
import styles from './LeaderboardPodium.module.css';

export const podiumTurnMs = 1400;
const turnAnimationMs = 600;

interface Place {
  readonly place: 1 | 2 | 3;
  readonly name: string;
  readonly teams: readonly RankedTeam[];
  readonly avatarSize: number;
}

/**
 * Places 2, 1 and 3 side by side, the first in the middle and tallest; ties share their place's card. The digits,
 * rings and names take the sport's colours that the leaderboard sets on its root.
 */
export function LeaderboardPodium({ leaderboard }: { leaderboard: ContestLeaderboard }) {
  const texts = useTexts();
  const groups = leaderboard.top3TeamGroup;
  const runnerUp = (place: 2 | 3, name: string): Place => ({
    place,
    name,
    teams: groups.get(place) ?? [],
    avatarSize: 28,
  });
  const places: Place[] = [
    runnerUp(2, texts.result_place_silver),
    {
      place: 1,
      name: texts.result_place_gold,
      teams: groups.get(1) ?? [],
      avatarSize: 36,
    },
    runnerUp(3, texts.result_place_bronze),
  ];
  const [frame, zoom] = useWidthZoom(podiumWidth);
  return (
    <div ref={frame} className={styles.frame}>
      <div className={styles.podium} style={{ zoom }} data-testid="leaderboard_podium">
        {places.map((place) => (
          <LeaderboardTopCard key={place.place} {...place} />
        ))}
      </div>
    </div>
  );
}

/** The podium's own width: its three cards and the two gaps. */
const podiumWidth = 64 + 96 + 64 + 2 * 12;

/** How much to scale a row of `naturalWidth` so that it spans the frame's width, up or down. */
function useWidthZoom(naturalWidth: number) {
  const frame = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState(1);
  useEffect(() => {
    const element = frame.current;
    // Without the observer (an old browser) the podium keeps its own size.
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const width = entry?.contentRect.width ?? 0;
      if (width > 0) setZoom(width / naturalWidth);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [naturalWidth]);
  return [frame, zoom] as const;
}

function LeaderboardTopCard({ place, name, teams, avatarSize }: Place) {
  return (
    <div
      className={styles[`place${place}`]}
      data-testid={`podium_place_${place}`}
      aria-label={`${place} ${name}${teams.length === 0 ? '' : `: ${teams.map((team) => team.nickname).join(', ')}`}`}
      role="group"
    >
      <span className={styles.digit} aria-hidden>
        {place}
      </span>
      {teams.length === 0 ? (
        <span className={styles.dash} aria-hidden>
          -
        </span>
      ) : (
        <span className={styles.nameAndAvatars}>
          <span className={styles.name} aria-hidden>
            {name}
          </span>
          <AvatarCarousel teams={teams} size={avatarSize} />
        </span>
      )}
    </div>
  );
}

/**
 * One avatar in a ring of the place's digit colour; on a tie the tied teams take turns, one every 1.4 s,
 * endlessly. The place's sheet sizes the frames; `size` moves the pages and sizes the picture inside.
 */
function AvatarCarousel({ teams, size }: { teams: readonly RankedTeam[]; size: number }) {
  const [index, setIndex] = useState(0);
  const pages = useRef<HTMLSpanElement>(null);
  const count = teams.length;
  useEffect(() => {
    if (count < 2) return;
    let running: Animation | null = null;
    const timer = setInterval(() => {
      const element = pages.current;
      if (element === null) return;
      running = element.animate([{ transform: 'translateY(0)' }, { transform: `translateY(-${size + 4}px)` }], {
        duration: turnAnimationMs,
        easing: 'ease-in-out',
      });
      running.onfinish = () => {
        setIndex((current) => (current + 1) % count);
      };
    }, podiumTurnMs);
    return () => {
      clearInterval(timer);
      running?.cancel();
    };
  }, [count, size]);
  const frame = (team: RankedTeam | undefined, key: string) =>
    team === undefined ? null : (
      <span key={key} className={styles.avatar} data-key="podium_avatar">
        <UserAvatar url={team.avatarUrl} name={team.nickname} size={size - 4} />
      </span>
    );
  if (count < 2) return frame(teams[0], 'only');
  return (
    <span className={styles.carousel}>
      <span ref={pages} className={styles.pages}>
        {frame(teams[index % count], 'current')}
        {frame(teams[(index + 1) % count], 'next')}
      </span>
    </span>
  );
}
