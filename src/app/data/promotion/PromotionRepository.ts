import * as z from 'zod/mini';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { PromotionalCodeClaimStatusType } from '../../domain/promotion/PromotionalCodeClaimStatusType';
import { PromotionalCodeClaimStatusVO } from '../../domain/promotion/PromotionalCodeClaimStatusVO';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';

const statusesSchema = lazySchema(() =>
  z.array(
    z.pipe(
      z.object({ status: z.string(), code: z.string() }),
      z.transform(
        (entry) =>
          new PromotionalCodeClaimStatusVO({
            status: PromotionalCodeClaimStatusType.fromJson(entry.status),
            code: entry.code,
          }),
      ),
    ),
  ),
);

/** The claim statuses of the player's promotional codes, which the announcements' claim buttons follow. */
export class PromotionRepository {
  constructor(private readonly client: Pick<GameServerClient, 'get'>) {}

  async getClaimStatus(): Promise<PromotionalCodeClaimStatusVO[]> {
    const response = await this.client.get(ApiRoutes.campaignClaimStatus);
    return parseWire(statusesSchema, response.data, 'The promotional codes’ claim statuses');
  }
}
