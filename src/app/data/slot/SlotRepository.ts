import { ApiRoutes } from '../../../gen/ApiRoutes';
import { FreeSpinListResponse } from '../../../api/models/FreeSpinListResponse';
import { GetSlotHistoryResponse } from '../../../api/models/GetSlotHistoryResponse';
import type { FreeSpin } from '../../domain/slot/FreeSpin';
import { SlotGameHistory } from '../../domain/slot/SlotGameHistory';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { FreeSpinResponseMapper } from './FreeSpinResponseMapper';

/** The player's slot records, through the signed-in client; failures reach the caller. */
export class SlotRepository {
  constructor(private readonly client: Pick<GameServerClient, 'get'>) {}

  /** The settled bets in the server's order. */
  async getMyGameHistory(): Promise<SlotGameHistory[]> {
    const response = await this.client.get(ApiRoutes.slotHistory);
    return GetSlotHistoryResponse.fromJson(response.data).history.map(
      (record) =>
        new SlotGameHistory({
          vendorSlipId: record.vendorSlipId,
          brand: record.brand,
          gameName: record.gameName,
          betAmountCent: record.betAmountCent,
          winAmountCent: record.winAmountCent,
          betTime: record.betTime,
          settleTime: record.settleTime,
        }),
    );
  }

  /** The player's free-spin grants in the server's order. */
  async getMyFreeSpinTickets(): Promise<FreeSpin[]> {
    const response = await this.client.get(ApiRoutes.slotFreeSpins);
    return FreeSpinListResponse.fromJson(response.data).map(FreeSpinResponseMapper.toDomain);
  }
}
