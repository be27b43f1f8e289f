import type { MarketHistoryVO } from './MarketHistoryVO';

const shownGames = 5;

/** The newest five games, newest first. */
export function lastGames(histories: readonly MarketHistoryVO[]): MarketHistoryVO[] {
  return [...histories].sort((a, b) => b.fixtureStartsAt - a.fixtureStartsAt).slice(0, shownGames);
}
