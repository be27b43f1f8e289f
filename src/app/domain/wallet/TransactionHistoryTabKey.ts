/** The tabs of the transaction history. */
export type TransactionHistoryTabKey = 'coin' | 'ruby';

export const TransactionHistoryTabKey = Object.freeze({
  values: Object.freeze<TransactionHistoryTabKey[]>(['coin', 'ruby']),
});
