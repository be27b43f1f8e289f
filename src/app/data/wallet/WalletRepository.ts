import { ApiRoutes } from '../../../gen/ApiRoutes';
import { Wallet } from '../../domain/wallet/Wallet';
import type { GameServerClient } from '../../provider/http/GameServerClient';

/**
 * The player's balances, through the signed-in client; failures reach the caller. Their records are
 * `WalletHistoryRepository`'s, which loads with the history pages.
 */
export class WalletRepository {
  constructor(private readonly client: Pick<GameServerClient, 'get'>) {}

  async get(): Promise<Wallet> {
    const response = await this.client.get(ApiRoutes.wallet);
    return Wallet.fromJson(response.data);
  }
}
