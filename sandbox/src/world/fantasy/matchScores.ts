import type { World } from '../World';
import type { MatchData } from './fantasyData';
import { playsUntil, type Play } from './matchPlays';

export interface SquadScore {
  /** As a score board shows it: "98", "2", or runs and wickets "156/7"; "" before the start. */
  readonly scores: string;
  /** Overs faced, cricket only. */
  readonly overs: string;
}

function playedOf(world: World, match: MatchData, now: number): readonly Play[] {
  return playsUntil(world.fantasy.matchPlays(match), now);
}

export function squadScoresAt(world: World, match: MatchData, now: number): Map<string, SquadScore> {
  const scores = new Map<string, SquadScore>();
  const played = playedOf(world, match, now);
  const started = now >= match.startsAt && !match.cancelled && match.sport !== 'MOTORSPORT';
  for (const key of match.squadKeys) {
    const own = played.filter((play) => play.squadKey === key);
    const total = own.reduce((sum, play) => sum + play.score, 0);
    if (!started) {
      scores.set(key, { scores: '', overs: '' });
    } else if (match.sport === 'CRICKET') {
      const wickets = own.filter((play) => play.wicket).length;
      scores.set(key, { scores: own.length === 0 ? '' : `${total}/${wickets}`, overs: own.at(-1)?.clock ?? '' });
    } else {
      scores.set(key, { scores: String(total), overs: '' });
    }
  }
  return scores;
}

function totalOf(played: readonly Play[], key: string): number {
  return played.filter((play) => play.squadKey === key).reduce((sum, play) => sum + play.score, 0);
}

/** The squad ahead at the final whistle; none before the end, for a draw and in motorsport. */
export function winningSquadKeyAt(world: World, match: MatchData, now: number): string | null {
  if (match.cancelled || now < match.endsAt || match.sport === 'MOTORSPORT') return null;
  const played = playedOf(world, match, now);
  const [first, second] = match.squadKeys;
  if (first === undefined || second === undefined) return null;
  const difference = totalOf(played, first) - totalOf(played, second);
  if (difference === 0) return null;
  return difference > 0 ? first : second;
}

/** The squad at the crease while a cricket match is on. */
export function battingSquadKeyAt(world: World, match: MatchData, now: number): string | null {
  if (match.sport !== 'CRICKET' || now < match.startsAt || now >= match.endsAt) return null;
  return playedOf(world, match, now).at(-1)?.squadKey ?? match.squadKeys[0] ?? null;
}
