import type { Middleware } from '../framework/navigation/Middleware';

/** The game mode a route belongs to: entering the route makes it the player's choice. */
export type RouteGameMode = 'fantasy' | 'pickem' | 'slot';

/**
 * The middlewares that the route table installs, by name. Each is a factory, as every build of the
 * table takes new instances; a factory left out installs nothing on its rows.
 */
export interface RouteMiddlewares {
  readonly autoSelectGameMode?: (mode: RouteGameMode) => Middleware;
  readonly blockUnauthorized?: () => Middleware;
  readonly handleInitPromotionalCode?: () => Middleware;
  readonly handleInitInvitationCode?: () => Middleware;
  readonly handleSiteId?: () => Middleware;
  readonly handleRedeemGigReward?: () => Middleware;
  readonly mainPage?: () => Middleware;
}
