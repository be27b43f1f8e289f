import type { LineupWire } from '../../fixtures/fantasy/wireValues';
import type { World } from '../World';
import type { MatchData, PlayerData } from './fantasyData';
import { isLineupsOut } from './slateClock';

/** Starters start unless ruled out; nobody's place is known before the line-ups are announced. */
export function lineupOf(match: MatchData | undefined, player: PlayerData, now: number): LineupWire {
  if (match === undefined || !isLineupsOut(match, now)) return 'TO_BE_DECIDED';
  return player.isStarter && !player.playingChances.includes('OUT') ? 'STARTING_LINEUP' : 'SUBSTITUTE';
}

/** The photos of the announced starters of a match, for the slate cards. */
export function lineupAvatarsOf(world: World, match: MatchData, now: number): string[] {
  if (!isLineupsOut(match, now)) return [];
  return world.fantasy.catalogue
    .playersOfMatch(match)
    .filter((player) => lineupOf(match, player, now) === 'STARTING_LINEUP' && player.avatar !== '')
    .slice(0, 6)
    .map((player) => player.avatar);
}
