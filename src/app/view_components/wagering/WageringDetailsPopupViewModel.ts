/*
 * Holds the wagering histories in an observable cell that the details popup draws from.
 */
import type { WageringRepository } from '../../data/withdraw/WageringRepository';
import type { WageringHistory } from '../../domain/withdraw/WageringHistory';
import { StateMixin } from '../../framework/state/StateMixin';

/** The events behind the wagering requirement, loaded once when the popup opens. */
export class WageringDetailsPopupViewModel extends StateMixin {
  readonly histories = this.useState<readonly WageringHistory[]>();

  constructor(private readonly wagering: Pick<WageringRepository, 'getWageringHistories'>) {
    super();
  }

  async refreshHistories(): Promise<void> {
    // The cell changes only after the request has answered; a failed request leaves it as it was
    // and rejects to the caller.
    this.histories.change(await this.wagering.getWageringHistories());
  }
}
