import { lastGames } from '../../domain/pickem/lastGames';
import type { MarketHistoryVO } from '../../domain/pickem/MarketHistoryVO';
import { trimZero } from '../../utilities/number/numberTexts';

export interface MarketHistoryChartRow {
  readonly game: MarketHistoryVO;
  /** The score less the line, in whole hundredths. */
  readonly differenceCent: number;
  /** 32 to 52: the biggest miss or beat of the shown games gets the whole 52. */
  readonly barWidth: number;
  /** "+5.5" or "-4.5"; a game on the line has none. */
  readonly diffText: string | null;
}

/** The chart's rows, newest game first, each against the card's line. */
export function marketHistoryChartRows(histories: readonly MarketHistoryVO[], line: number): MarketHistoryChartRow[] {
  const lineCent = Math.round(line * 100);
  const games = lastGames(histories).map((game) => ({ game, differenceCent: game.playerScoreCent - lineCent }));
  const largestCent = Math.max(0, ...games.map(({ differenceCent }) => Math.abs(differenceCent)));
  return games.map(({ game, differenceCent }) => {
    const fraction = largestCent > 0 ? Math.min(1, Math.abs(differenceCent) / largestCent) : 0;
    const size = trimZero(Math.abs(differenceCent) / 100);
    return {
      game,
      differenceCent,
      barWidth: 32 + 20 * fraction,
      diffText: differenceCent === 0 ? null : `${differenceCent > 0 ? '+' : '-'}${size}`,
    };
  });
}
