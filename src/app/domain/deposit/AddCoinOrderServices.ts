import type { AddCoinOrderService } from './AddCoinOrderService';

/** The order service of every redirect channel, one each for the app's life. */
export class AddCoinOrderServices {
  constructor(
    readonly gcash: AddCoinOrderService,
    readonly maya: AddCoinOrderService,
    readonly paymongo: AddCoinOrderService,
    readonly fake: AddCoinOrderService,
  ) {}

  get all(): readonly AddCoinOrderService[] {
    return [this.gcash, this.maya, this.paymongo, this.fake];
  }
}
