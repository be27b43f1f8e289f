import type { FastifyInstance } from 'fastify';
import { contestRoutes, publicContestRoutes } from './contestRoutes';
import { fantasyImageRoutes } from './fantasyImageRoutes';
import { featuredRoutes } from './featuredRoutes';
import { publicResultRoutes, resultRoutes } from './resultRoutes';
import { playerInfoRoutes, playerNewsRoutes, publicPlayerInfoRoutes } from './playerInfoRoutes';
import { publicSlateDetailRoutes, slatePlayerRoutes } from './slateDetailRoutes';
import { mySlateListRoutes, publicSlateListRoutes } from './slateListRoutes';
import { publicTeamRoutes, teamRoutes } from './teamRoutes';

/** The fantasy routes a guest may call (under "/public/", behind the tenant key) and the pictures. */
export function publicFantasyRoutes(app: FastifyInstance): void {
  publicSlateListRoutes(app);
  publicSlateDetailRoutes(app);
  publicContestRoutes(app);
  publicResultRoutes(app);
  publicTeamRoutes(app);
  featuredRoutes(app);
  fantasyImageRoutes(app);
  publicPlayerInfoRoutes(app);
}

/** The fantasy routes that need the player's ID token. */
export function authenticatedFantasyRoutes(app: FastifyInstance): void {
  mySlateListRoutes(app);
  slatePlayerRoutes(app);
  playerInfoRoutes(app);
  playerNewsRoutes(app);
  teamRoutes(app);
  contestRoutes(app);
  resultRoutes(app);
}
