import { ApiRoutes } from '../../../gen/ApiRoutes';
import { WalletHistoryVO } from '../../domain/wallet/WalletHistory';
import { WalletHistoryDetailVO } from '../../domain/wallet/WalletHistoryDetail';
import type { GameServerClient } from '../../provider/http/GameServerClient';

/**
 * The player's coin and ruby records, through the signed-in client; failures reach the caller. Apart from the
 * balances (`WalletRepository`) so that the records' models load with the history pages, not with the start.
 */
export class WalletHistoryRepository {
  constructor(private readonly client: Pick<GameServerClient, 'get'>) {}

  /** Every coin and ruby record in one answer: no paging. */
  async getHistory(): Promise<WalletHistoryVO> {
    const response = await this.client.get(ApiRoutes.walletHistory);
    return WalletHistoryVO.fromJson(response.data);
  }

  async getHistoryDetail(historyId: number): Promise<WalletHistoryDetailVO> {
    const response = await this.client.get(ApiRoutes.walletHistoryId(String(historyId)));
    return WalletHistoryDetailVO.fromJson(response.data);
  }

  async getRubyHistoryDetail(historyId: number): Promise<WalletHistoryDetailVO> {
    const response = await this.client.get(ApiRoutes.walletRubyHistoryId(String(historyId)));
    return WalletHistoryDetailVO.fromJson(response.data);
  }
}
