/*
 * Turns an untyped request body into either a picked team or one refusal code, so that a route can
 * store the result without looking at the body again. The checks go from shape to meaning: field
 * types, the sport's rule, the players, and the captains last. The first failure decides the code,
 * so reordering them changes which refusal a client sees.
 */
import { creditCapCent, sportRuleOf } from '../../fixtures/fantasy/sportRules';
import type { SlateData } from '../../world/fantasy/fantasyData';
import type { PickedTeam } from '../../world/fantasy/pickValidTeam';
import type { World } from '../../world/World';
import { fantasyErrorCodes, type FantasyErrorCode } from './fantasyErrors';

/**
 * Callers tell the two arms apart with `'refusal' in check`, so the success arm must not gain a
 * key of that name.
 */
export type TeamCheck = { readonly team: PickedTeam } | { readonly refusal: FantasyErrorCode };

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * Reads the body of creating or editing a team ({captain, viceCaptain, playerIds}) and checks it as the
 * game server does: the sport's team size, players of the slate only, each role within its range, the
 * credit cap, and a captain and a different vice-captain from the team.
 */
export function checkTeamBody(world: World, slate: SlateData, body: unknown): TeamCheck {
  if (typeof body !== 'object' || body === null) return { refusal: fantasyErrorCodes.badRequest };
  const captain: unknown = 'captain' in body ? body.captain : undefined;
  const viceCaptain: unknown = 'viceCaptain' in body ? body.viceCaptain : undefined;
  const playerIds: unknown = 'playerIds' in body ? body.playerIds : undefined;
  if (typeof captain !== 'string' || typeof viceCaptain !== 'string' || !isStringList(playerIds)) {
    return { refusal: fantasyErrorCodes.badRequest };
  }
  const rule = sportRuleOf(slate.sport);
  if (rule === undefined) return { refusal: fantasyErrorCodes.badRequest };
  // Repeats are caught first, so the length compared next counts distinct players.
  if (new Set(playerIds).size !== playerIds.length) return { refusal: fantasyErrorCodes.duplicatedPlayer };
  if (playerIds.length !== rule.teamSize) return { refusal: fantasyErrorCodes.teamSize };
  const ofSlate = new Map(world.fantasy.catalogue.playersOf(slate).map((player) => [player.id, player]));
  // An id from outside the slate maps to undefined and is dropped below, so 10 known players for
  // 11 ids means a refusal.
  const players = playerIds.map((id) => ofSlate.get(id));
  const known = players.filter((player) => player !== undefined);
  if (known.length !== playerIds.length) return { refusal: fantasyErrorCodes.playerNotInSlate };
  // Both bounds are inclusive: a role with min 1 and max 4 accepts 1 or 4 players and refuses 0 or
  // 5.
  const rolesFit = rule.roles.every((roleRule) => {
    const count = known.filter((player) => player.role === roleRule.role).length;
    return roleRule.min <= count && count <= roleRule.max;
  });
  if (!rolesFit) return { refusal: fantasyErrorCodes.roleLimit };
  // A team that costs exactly the cap passes.
  if (known.reduce((sum, player) => sum + player.creditCent, 0) > creditCapCent) {
    return { refusal: fantasyErrorCodes.creditExceeded };
  }
  if (captain === viceCaptain || !playerIds.includes(captain) || !playerIds.includes(viceCaptain)) {
    return { refusal: fantasyErrorCodes.captainInvalid };
  }
  return { team: { playerIds, captainId: captain, viceCaptainId: viceCaptain } };
}
