import type { SquadFixture, TournamentFixture } from '../../fixtures/fantasy/fantasyTournaments';
import type { SlateTypeWire, SportWire } from '../../fixtures/fantasy/wireValues';
import type { WorldData } from '../createWorldData';
import type { MatchData, PlayerData, SlateData } from './fantasyData';

export function slateKey(sport: SportWire, slateType: SlateTypeWire, targetId: string): string {
  return `${sport}/${slateType}/${targetId}`;
}

/** Look-ups over the fixed part of a world: tournaments, squads, athletes, matches and slates. */
export class FantasyCatalogue {
  private readonly tournaments = new Map<string, TournamentFixture>();
  private readonly squads = new Map<string, SquadFixture>();
  private readonly matches = new Map<string, MatchData>();
  private readonly players = new Map<string, PlayerData>();
  private readonly playersBySquad = new Map<string, PlayerData[]>();
  private readonly slates = new Map<string, SlateData>();

  constructor(readonly data: WorldData) {
    for (const tournament of data.tournaments) {
      this.tournaments.set(tournament.id, tournament);
      for (const squad of tournament.squads) this.squads.set(squad.key, squad);
    }
    for (const match of data.matches) this.matches.set(match.id, match);
    for (const player of data.athletes) {
      this.players.set(player.id, player);
      const roster = this.playersBySquad.get(player.squadKey) ?? [];
      roster.push(player);
      this.playersBySquad.set(player.squadKey, roster);
    }
    for (const slate of data.slates) this.slates.set(slateKey(slate.sport, slate.slateType, slate.targetId), slate);
  }

  tournament(id: string): TournamentFixture | undefined {
    return this.tournaments.get(id);
  }

  squad(key: string): SquadFixture | undefined {
    return this.squads.get(key);
  }

  match(id: string): MatchData | undefined {
    return this.matches.get(id);
  }

  player(id: string): PlayerData | undefined {
    return this.players.get(id);
  }

  slate(sport: SportWire, slateType: SlateTypeWire, targetId: string): SlateData | undefined {
    return this.slates.get(slateKey(sport, slateType, targetId));
  }

  slatesOf(sport: SportWire): SlateData[] {
    return this.data.slates.filter((slate) => slate.sport === sport);
  }

  /** The slate's matches in start order. */
  matchesOf(slate: SlateData): MatchData[] {
    return slate.matchIds.flatMap((id) => this.matches.get(id) ?? []);
  }

  /**
   * Takes a player off the squad lists (the slate stops offering them; teams that hold them still show them)
   * or changes whether they start, as a late line-up change would.
   */
  changePlayer(
    id: string,
    change: { readonly dropped?: boolean; readonly isStarter?: boolean },
  ): PlayerData | undefined {
    const player = this.players.get(id);
    if (player === undefined) return undefined;
    const changed = { ...player, isStarter: change.isStarter ?? player.isStarter };
    this.players.set(id, changed);
    const roster = this.playersBySquad.get(player.squadKey) ?? [];
    this.playersBySquad.set(
      player.squadKey,
      change.dropped === true
        ? roster.filter((each) => each.id !== id)
        : roster.map((each) => (each.id === id ? changed : each)),
    );
    return changed;
  }

  playersOfSquad(squadKey: string): readonly PlayerData[] {
    return this.playersBySquad.get(squadKey) ?? [];
  }

  playersOfMatch(match: MatchData): PlayerData[] {
    return match.squadKeys.flatMap((key) => this.playersOfSquad(key));
  }

  /** Every athlete of every squad that plays in the slate, squad by squad in match order. */
  playersOf(slate: SlateData): PlayerData[] {
    const squadKeys = [...new Set(this.matchesOf(slate).flatMap((match) => match.squadKeys))];
    return squadKeys.flatMap((key) => this.playersOfSquad(key));
  }

  /** The match of the slate in which a squad plays. */
  matchOfSquad(slate: SlateData, squadKey: string): MatchData | undefined {
    return this.matchesOf(slate).find((match) => match.squadKeys.includes(squadKey));
  }
}
