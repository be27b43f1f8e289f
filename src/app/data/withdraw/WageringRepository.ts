import { ApiRoutes } from '../../../gen/ApiRoutes';
import { WageringHistoryResponse } from '../../../api/models/WageringHistoryResponse';
import { WageringRequirementResponse } from '../../../api/models/WageringRequirementResponse';
import type { WageringHistory } from '../../domain/withdraw/WageringHistory';
import type { WageringRequirement } from '../../domain/withdraw/WageringRequirement';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { WageringFactory } from './WageringFactory';

/** The wagering requirement and its history, asked anew on every call; failures reach the caller. */
export class WageringRepository {
  constructor(
    private readonly client: Pick<GameServerClient, 'get'>,
    private readonly factory: WageringFactory,
  ) {}

  async getWageringRequirement(): Promise<WageringRequirement> {
    const response = await this.client.get(ApiRoutes.wagering, { cache: 'no-store' });
    return this.factory.createWageringRequirement(WageringRequirementResponse.fromJson(response.data));
  }

  async getWageringHistories(): Promise<WageringHistory[]> {
    const response = await this.client.get(ApiRoutes.wageringHistory, { cache: 'no-store' });
    return this.factory.createWageringHistories(WageringHistoryResponse.fromJson(response.data));
  }
}
