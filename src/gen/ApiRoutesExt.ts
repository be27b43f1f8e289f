/*
 * Builds the paths of team actions from a slate's identity or type. Editing, copying, sharing and
 * viewing a team branch on the slate type's `pathName`, and any value other than `by-day` takes
 * the match-based path. The remaining methods do not branch here: those given an identity hand it
 * on whole to `ApiRoutes`.
 */
import type { RouteSlateIdentity, RouteSlateType } from './ApiRoutes';
import { ApiRoutes, apiPath } from './ApiRoutes';

function isByDay(slateType: RouteSlateType): boolean {
  return slateType.pathName === 'by-day';
}

/** Team paths that differ between by-day and match-based slates, and the PayMongo attach path. */
export class ApiRoutesExt {
  static myTeams(identity: RouteSlateIdentity): string {
    return ApiRoutes.sportMatchBasedTargetIdTeamMy(identity);
  }

  static slate(identity: RouteSlateIdentity): string {
    return ApiRoutes.publicSportMatchBasedTargetIdDetail(identity);
  }

  static createTeam(identity: RouteSlateIdentity): string {
    return ApiRoutes.sportMatchBasedMatchIdTeam(identity);
  }

  /**
   * Only the sport and the slate type of the identity count here; the team id names the team.
   */
  static editTeam(identity: RouteSlateIdentity, teamId: number): string {
    return isByDay(identity.slateType)
      ? ApiRoutes.sportByDayTeamTeamId(identity.sport, teamId)
      : ApiRoutes.sportMatchBasedTeamTeamId(identity.sport, teamId);
  }

  /**
   * The slate type only picks the route and is not passed on, so no sport is needed.
   */
  static copyTeam(slateType: RouteSlateType, teamId: number): string {
    return isByDay(slateType) ? ApiRoutes.byDayTeamTeamIdCopy(teamId) : ApiRoutes.matchBasedTeamTeamIdCopy(teamId);
  }

  static shareTeam(slateType: RouteSlateType, teamId: number): string {
    return isByDay(slateType) ? ApiRoutes.byDayTeamTeamIdShare(teamId) : ApiRoutes.matchBasedTeamTeamIdShare(teamId);
  }

  static userTeam(slateType: RouteSlateType, teamId: number): string {
    return isByDay(slateType) ? ApiRoutes.publicByDayTeamTeamId(teamId) : ApiRoutes.publicMatchBasedTeamTeamId(teamId);
  }

  /** Relative to the PayMongo API, not the game server. */
  static attachPaymentMethod(intentId: string): string {
    return apiPath`/payment_intents/${intentId}/attach`;
  }
}
