import type { HistoryResponse } from '../../../api/models/HistoryResponse';
import type { WageringHistoryResponse } from '../../../api/models/WageringHistoryResponse';
import type { WageringRequirementResponse } from '../../../api/models/WageringRequirementResponse';
import { WalletRecordEvent } from '../../domain/wallet/WalletRecordEvent';
import { WageringHistory } from '../../domain/withdraw/WageringHistory';
import { WageringRequirement } from '../../domain/withdraw/WageringRequirement';

/** Turns the wagering answers into value objects; a missing number is 0. */
export class WageringFactory {
  createWageringRequirement(response: WageringRequirementResponse): WageringRequirement {
    return new WageringRequirement({
      wageredCent: response.wageredCent ?? 0,
      requirementCent: response.requirementCent ?? 0,
    });
  }

  createWageringHistories(response: WageringHistoryResponse): WageringHistory[] {
    return (response.histories ?? []).map((history) => this.createHistory(history));
  }

  private createHistory(history: HistoryResponse): WageringHistory {
    return new WageringHistory({
      createTime: new Date(history.createTime ?? 0),
      // The catch-all has no wire string, so it finds no event either.
      event: WalletRecordEvent.fromJson(history.walletHistoryAction?.wireValue ?? null),
      amountCent: history.amountCent ?? 0,
      multiplier: history.multiplier ?? 0,
      requirementCent: history.requirementCent ?? 0,
    });
  }
}
