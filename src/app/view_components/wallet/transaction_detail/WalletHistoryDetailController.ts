import type { WalletHistoryRepository } from '../../../data/wallet/WalletHistoryRepository';
import type { WalletHistoryDetailVO } from '../../../domain/wallet/WalletHistoryDetail';
import { StateMixin } from '../../../framework/state/StateMixin';

/** The one load of a record's detail, coin or ruby; a failure leaves the cell loading and reaches the handler. */
export class WalletHistoryDetailController extends StateMixin {
  readonly historyDetail = this.useState<WalletHistoryDetailVO>();

  constructor(
    private readonly wallets: Pick<WalletHistoryRepository, 'getHistoryDetail' | 'getRubyHistoryDetail'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  load(historyId: number, ruby: boolean): void {
    const detail = ruby ? this.wallets.getRubyHistoryDetail(historyId) : this.wallets.getHistoryDetail(historyId);
    detail.then(this.historyDetail.change, this.reportError);
  }
}
