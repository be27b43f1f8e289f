import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { QuickEntrance } from '../../domain/partner_campaign/QuickEntrance';
import type { UserIdToken } from '../../domain/partner_campaign/UserIdToken';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { parseWire } from '../../utilities/wire/parseWire';
import type { PartnerCampaignFactory } from './PartnerCampaignFactory';
import {
  getPromotionTokenResponseSchema,
  getQuickEntranceResponseSchema,
  getQuickEntrancesResponseSchema,
} from './partnerCampaignWire';

/** The partner campaigns on the game server: the entrances the home offers, one entrance, and the player's token. */
export class PartnerCampaignRepository {
  constructor(
    private readonly client: Pick<GameServerClient, 'get' | 'post'>,
    private readonly factory: PartnerCampaignFactory,
  ) {}

  async getQuickEntrances(): Promise<QuickEntrance[]> {
    const response = await this.client.get(ApiRoutes.quickEntrance, { cache: 'no-store' });
    return this.factory.createQuickEntrances(
      parseWire(getQuickEntrancesResponseSchema, response.data, 'The quick entrances'),
    );
  }

  async getQuickEntrance(id: string): Promise<QuickEntrance> {
    const response = await this.client.get(ApiRoutes.quickEntranceId(id), { cache: 'no-store' });
    return this.factory.createQuickEntrance(parseWire(getQuickEntranceResponseSchema, response.data, 'The entrance'));
  }

  /** Asks the server anew on every call. */
  async createIdToken(): Promise<UserIdToken> {
    const response = await this.client.post(ApiRoutes.partnerUserToken);
    return this.factory.createIdToken(
      parseWire(getPromotionTokenResponseSchema, response.data, 'The partner-campaign token'),
    );
  }
}
