import type { PaymentReturnStatus } from '../../domain/deposit/AddCoinPurchaseStatus';

/** A payment page pops with the return it reached; anything else (Back) is none. */
export function readPaymentReturn(popped: unknown): PaymentReturnStatus | null {
  return popped === 'purchased' || popped === 'error' ? popped : null;
}
