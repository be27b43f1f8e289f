import { ApiRoutes } from '../../../gen/ApiRoutes';
import { Wallet } from '../../domain/wallet/Wallet';
import { WalletHistoryVO } from '../../domain/wallet/WalletHistory';
import { WalletHistoryDetailVO } from '../../domain/wallet/WalletHistoryDetail';
import type { GameServerClient } from '../../provider/http/GameServerClient';

/** The player's balances and their history, through the signed-in client; failures reach the caller. */
export class WalletRepository {
  constructor(private readonly client: Pick<GameServerClient, 'get'>) {}

  async get(): Promise<Wallet> {
    const response = await this.client.get(ApiRoutes.wallet);
    return Wallet.fromJson(response.data);
  }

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
