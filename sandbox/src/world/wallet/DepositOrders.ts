import type { CoinProduct } from '../../fixtures/wallet/coinProducts';
import type { CoinRecord, WalletLedger } from './WalletLedger';

export type DepositChannel = 'gcash' | 'maya' | 'paymongo' | 'fake';

/** How the stand-in payment page ended an order; the bank's answer comes when the order settles. */
export type PaymentChoice = 'pay' | 'decline' | 'cancel';

export interface DepositOrder {
  readonly id: number;
  readonly uid: string;
  readonly channel: DepositChannel;
  readonly product: CoinProduct;
  readonly successUrl: string;
  readonly cancelUrl: string;
  /** None until the player leaves the payment page; a second choice changes nothing. */
  choice: PaymentChoice | null;
  /** The history record made by the choice: PENDING until `settleAt`, CANCELLED at once for a cancel. */
  record: CoinRecord | null;
  settleAt: number | null;
}

/** A QR Ph intent of PayMongo's, standing for its deposit order until a bank pays the code. */
export interface QrphIntent {
  readonly id: string;
  readonly clientKey: string;
  readonly order: DepositOrder;
  /** The payment methods made for it at PayMongo; the one attached gets the code. */
  attachedMethodId: string | null;
}

/** How long a paid order stays PENDING on the world's clock before the bank answers. */
export const settleAfterMs = 60_000;

/**
 * The deposit orders of one world. An order opens when the app asks for it; the stand-in payment page then
 * pays, declines or cancels it once (a second answer, as a double tap on Pay, is ignored). A paid or declined
 * order is a PENDING "USER_DEPOSIT" record that moves no money until its settle time has passed on the world's
 * clock: then it is COMPLETED (the coins, and the first-buy bonus on the player's first completed deposit) or
 * CANCELLED. Settling happens when a route reads the wallet (`settleDue`).
 */
export class DepositOrders {
  private readonly byId = new Map<number, DepositOrder>();
  /** QR Ph intents by their id; each opened with its own order. */
  readonly intents = new Map<string, QrphIntent>();
  /** Payment methods made at the PayMongo stand-in, by id. */
  readonly paymongoMethods = new Set<string>();
  private lastId = 70_000;

  constructor(
    private readonly ledger: WalletLedger,
    private readonly now: () => number,
  ) {}

  open(uid: string, channel: DepositChannel, product: CoinProduct, urls: { successUrl: string; cancelUrl: string }) {
    this.lastId += 1;
    const order: DepositOrder = {
      id: this.lastId,
      uid,
      channel,
      product,
      ...urls,
      choice: null,
      record: null,
      settleAt: null,
    };
    this.byId.set(order.id, order);
    return order;
  }

  find(id: number): DepositOrder | undefined {
    return this.byId.get(id);
  }

  /** Whether this answer was the order's first. */
  choose(order: DepositOrder, choice: PaymentChoice): boolean {
    if (order.choice !== null) return false;
    order.choice = choice;
    order.record = this.ledger.recordCoins(order.uid, {
      event: 'USER_DEPOSIT',
      amountCent: order.product.coinCent,
      orderStatus: choice === 'cancel' ? 'CANCELLED' : 'PENDING',
      vendorSlipId: `SBX-${order.channel.toUpperCase()}-${order.id}`,
    });
    if (choice !== 'cancel') order.settleAt = this.now() + settleAfterMs;
    return true;
  }

  /** Settles the player's orders whose time has come, oldest first. */
  settleDue(uid: string, isFirstBuyEligible: () => boolean): void {
    const now = this.now();
    for (const order of this.byId.values()) {
      if (order.uid !== uid || order.record === null || order.settleAt === null || order.settleAt > now) continue;
      if (order.record.orderStatus !== 'PENDING') continue;
      if (order.choice === 'decline') {
        this.ledger.settle(uid, order.record, 'CANCELLED');
        continue;
      }
      const bonusCent = isFirstBuyEligible() ? order.product.firstBuyBonusCent : 0;
      this.ledger.settle(uid, order.record, 'COMPLETED');
      if (bonusCent > 0) this.ledger.credit(uid, { event: 'FIRST_BUY_COIN_BONUS', amountCent: bonusCent });
    }
  }
}
