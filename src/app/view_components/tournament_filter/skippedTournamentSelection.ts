import type { FilterableTournamentVO } from '../../domain/home/upcoming/FilterableTournamentVO';

// The working list of hidden tournament ids may hold ids of tournaments that are not listed today; only
// "Select All" drops them, so a tournament hidden once stays hidden when it comes back.

/** Some listed tournament is hidden. */
export function isAnyListedTournamentSkipped(
  tournaments: readonly FilterableTournamentVO[],
  skippedIds: readonly string[],
): boolean {
  return tournaments.some((tournament) => skippedIds.includes(tournament.tournamentId));
}

/** Shows every tournament when some listed one is hidden, else hides every listed one. */
export function toggleAllTournaments(
  tournaments: readonly FilterableTournamentVO[],
  skippedIds: readonly string[],
): string[] {
  if (isAnyListedTournamentSkipped(tournaments, skippedIds)) return [];
  return tournaments.map((tournament) => tournament.tournamentId);
}

/** Hides a shown tournament, or shows a hidden one again. */
export function toggleTournament(skippedIds: readonly string[], tournamentId: string): string[] {
  const index = skippedIds.indexOf(tournamentId);
  if (index === -1) return [...skippedIds, tournamentId];
  return [...skippedIds.slice(0, index), ...skippedIds.slice(index + 1)];
}
