import * as z from 'zod/mini';
import { BasketballPlayerNewsVO } from '../../domain/player_info/value_objects/BasketballPlayerNewsVO';
import type { PlayerInfo } from '../../domain/player_info/value_objects/PlayerInfo';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { Sport } from '../../domain/sport/Sport';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import { parseWire } from '../../utilities/wire/parseWire';
import { readPlayerInfo } from './playerInfoResponse';

const newsListSchema = z.array(BasketballPlayerNewsVO.schema);

/** A real player's information, for a slate's player or a pick'em leg's. */
export class PlayerRepository {
  constructor(
    private readonly client: Pick<GameServerClient, 'get'>,
    private readonly publicClient: Pick<GameServerPublicClient, 'get'>,
  ) {}

  async getInfo(slate: SlateIdentity, playerId: string): Promise<PlayerInfo> {
    const response = await this.client.get(ApiRoutes.sportSlateTypeTargetIdPlayerPlayerId(slate, playerId));
    return readPlayerInfo(slate.sport, response.data);
  }

  /** Pick'em players are read from the basketball route, logged in or not. */
  async getPickemPlayerInfo(srId: string): Promise<PlayerInfo> {
    const response = await this.publicClient.get(ApiRoutes.publicSportPlayerSrId(srId));
    return readPlayerInfo(Sport.basketball, response.data);
  }

  /** The player's news in the server's order; one unreadable item fails the whole list. */
  async getBasketballNews(playerId: string): Promise<BasketballPlayerNewsVO[]> {
    const response = await this.client.get(ApiRoutes.basketballPlayerPlayerIdNews(playerId));
    return parseWire(newsListSchema, response.data, 'basketball player news');
  }
}
