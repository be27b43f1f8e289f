/*
 * Publishes the player's slot bets through one state cell. refreshGameHistory changes the cell
 * only after the repository has answered, so a failed read rejects to the caller and leaves the
 * previous records in place.
 */
import type { SlotRepository } from '../../data/slot/SlotRepository';
import type { SlotGameHistory } from '../../domain/slot/SlotGameHistory';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';

/** The player's settled slot bets, loaded once when the tab opens. */
export class GameHistoryViewModel extends StateMixin {
  readonly gameHistory: RxState<readonly SlotGameHistory[]> = this.useState();

  constructor(private readonly repository: Pick<SlotRepository, 'getMyGameHistory'>) {
    super();
  }

  async refreshGameHistory(): Promise<void> {
    this.gameHistory.change(await this.repository.getMyGameHistory());
  }
}
