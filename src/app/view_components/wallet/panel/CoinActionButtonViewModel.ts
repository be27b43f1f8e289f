import type { ProductRepository } from '../../../data/product/ProductRepository';
import { StateMixin } from '../../../framework/state/StateMixin';

/** One per Buy Coins button: whether the first-buy bonus still waits for this player. */
export class CoinActionButtonViewModel extends StateMixin {
  /** Loading until the server has answered; a failed read leaves it loading, so no badge shows. */
  readonly firstBuyEligible = this.useState<boolean>();

  constructor(private readonly products: Pick<ProductRepository, 'getFirstBuyStatus'>) {
    super();
  }

  async refreshFirstBuyStatus(): Promise<void> {
    this.firstBuyEligible.change(await this.products.getFirstBuyStatus());
  }
}
