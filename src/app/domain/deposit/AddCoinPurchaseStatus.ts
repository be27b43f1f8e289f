/**
 * How far a coin purchase has come: an order is being opened (`init`), the payment site returned to the success
 * location (`purchased`) or to the failure location (`error`), or the player left the payment page without a
 * return (`canceled`). No return proves a payment: the server's wallet is the truth.
 */
export type AddCoinPurchaseStatus = 'init' | 'purchased' | 'error' | 'canceled';

/** What a return location says. */
export type PaymentReturnStatus = Extract<AddCoinPurchaseStatus, 'purchased' | 'error'>;
