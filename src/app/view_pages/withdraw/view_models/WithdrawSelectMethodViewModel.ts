import type { WageringRepository } from '../../../data/withdraw/WageringRepository';
import type { WageringRequirement } from '../../../domain/withdraw/WageringRequirement';
import { StateMixin } from '../../../framework/state/StateMixin';

/** The method page's wagering requirement, loaded once when the page opens. */
export class WithdrawSelectMethodViewModel extends StateMixin {
  readonly wageringRequirement = this.useState<WageringRequirement>();
  /** True once the load failed, so that the page can offer a retry. */
  readonly loadFailed = this.useState(false);

  constructor(private readonly wagering: Pick<WageringRepository, 'getWageringRequirement'>) {
    super();
  }

  async refreshWageringRequirement(): Promise<void> {
    this.loadFailed.change(false);
    try {
      this.wageringRequirement.change(await this.wagering.getWageringRequirement());
    } catch (error) {
      this.loadFailed.change(true);
      throw error;
    }
  }
}
