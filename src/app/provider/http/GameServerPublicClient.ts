import { GameServerClient } from './GameServerClient';

/** The game server's "/public/" routes, with the tenant key instead of a player's token. */
export class GameServerPublicClient extends GameServerClient {}
