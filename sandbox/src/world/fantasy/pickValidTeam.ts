/*
 * Picks a random team that keeps to the size, role limits and credit cap of a sport. pickValidTeam
 * puts the players in an order and fill takes them greedily from the front, so the order alone
 * decides who is preferred. Random orders that favour form are tried first, then one by price, and
 * the captains are drawn from the team that results.
 */
import { creditCapCent, type SportRule } from '../../fixtures/fantasy/sportRules';
import type { SeededRandom } from '../seededRandom';
import type { PlayerData } from './fantasyData';

export interface PickedTeam {
  readonly playerIds: readonly string[];
  readonly captainId: string;
  readonly viceCaptainId: string;
}

/**
 * Works in two passes, first each role's minimum and then the open places up to each role's
 * maximum. Returns null when the order leads to no complete team, so that the caller can try
 * another.
 */
function fill(rule: SportRule, order: readonly PlayerData[]): PlayerData[] | null {
  const chosen: PlayerData[] = [];
  const cheapest = Math.min(...order.map((player) => player.creditCent));
  let credits = 0;
  // Take a player only when the places still open can be filled with the cheapest price under the cap.
  const take = (player: PlayerData): void => {
    // Suppose the cap is 10000, three of eight players are chosen for 5000 and the cheapest price
    // is 800. A player at 2000 leaves four places, and 5000 + 2000 + 3200 = 10200 is over, so he
    // is passed over and the next in order is tried.
    const placesAfter = rule.teamSize - chosen.length - 1;
    if (credits + player.creditCent + placesAfter * cheapest > creditCapCent) return;
    chosen.push(player);
    credits += player.creditCent;
  };
  // Minimums come first because the open places could otherwise go to other roles before a
  // required one is covered.
  for (const roleRule of rule.roles) {
    for (const player of order) {
      if (chosen.filter((picked) => picked.role === roleRule.role).length >= roleRule.min) break;
      if (player.role === roleRule.role) take(player);
    }
  }
  for (const player of order) {
    if (chosen.length >= rule.teamSize) break;
    const roleRule = rule.roles.find((candidate) => candidate.role === player.role);
    const ofRole = chosen.filter((picked) => picked.role === player.role).length;
    if (roleRule !== undefined && !chosen.includes(player) && ofRole < roleRule.max) take(player);
  }
  // Needed because take may refuse players in the first pass, which can leave a role below its
  // minimum even in a full team.
  const rolesFit = rule.roles.every((roleRule) => {
    const count = chosen.filter((picked) => picked.role === roleRule.role).length;
    return roleRule.min <= count && count <= roleRule.max;
  });
  return chosen.length === rule.teamSize && rolesFit ? chosen : null;
}

/**
 * A team that the game's rules accept, leaning to players in form as a real player would; after a few
 * tries at that it falls back on the cheapest players, which always fit under the cap.
 */
export function pickValidTeam(random: SeededRandom, rule: SportRule, players: readonly PlayerData[]): PickedTeam {
  const available = players.filter((player) => !player.playingChances.includes('OUT'));
  // Players ruled out come back into the pool only when too few others remain to fill a team.
  const pool = available.length >= rule.teamSize ? available : players;
  let chosen: PlayerData[] | null = null;
  for (let attempt = 0; attempt < 12 && chosen === null; attempt++) {
    // New draws on each attempt give a new order; fill itself is deterministic, so repeating the
    // same one would fail again.
    const keyed = pool.map((player) => ({ player, key: player.pointAvgCent * random.next() }));
    chosen = fill(
      rule,
      keyed.sort((a, b) => b.key - a.key).map((entry) => entry.player),
    );
  }
  chosen ??= fill(
    rule,
    [...pool].sort((a, b) => a.creditCent - b.creditCent),
  );
  if (chosen === null) throw new Error(`No valid ${rule.sport} team can be made of these players`);
  const byForm = [...chosen].sort((a, b) => b.pointAvgCent - a.pointAvgCent);
  // The captain is one of the three best averages in the team. He is removed before the next three
  // are taken, so the vice-captain is always someone else.
  const captain = random.pick(byForm.slice(0, 3));
  const viceCaptain = random.pick(byForm.filter((player) => player !== captain).slice(0, 3));
  return { playerIds: chosen.map((player) => player.id), captainId: captain.id, viceCaptainId: viceCaptain.id };
}
