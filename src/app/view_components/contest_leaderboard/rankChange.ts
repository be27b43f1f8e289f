import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';

/** How a team's rank moved since the last ranking: entered, dropped out, climbed or fell by `by`, or stayed. */
export type RankChange =
  { readonly kind: 'in' | 'out' | 'unchanged' } | { readonly kind: 'up' | 'down'; readonly by: number };

export function rankChangeOf({ lastRank, rank }: Pick<RankedTeam, 'lastRank' | 'rank'>): RankChange {
  if (lastRank === null) return { kind: rank === null ? 'unchanged' : 'in' };
  if (rank === null) return { kind: 'out' };
  const climbed = lastRank - rank;
  if (climbed > 0) return { kind: 'up', by: climbed };
  if (climbed < 0) return { kind: 'down', by: -climbed };
  return { kind: 'unchanged' };
}

/** A score of hundredths with at least one decimal: 12300 gives "123.0", 12345 gives "123.45". */
export function leaderboardScoreText(scoreCent: number): string {
  const score = scoreCent / 100;
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}
