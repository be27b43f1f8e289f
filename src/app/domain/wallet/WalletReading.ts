/**
 * How far the wallet shown can be trusted: `current` (the last read answered), `lastKnown` (a later read failed;
 * the balance is the last one read) or `unknown` (no read has answered since the login, so there is no balance
 * to show).
 */
export type WalletReading = 'current' | 'lastKnown' | 'unknown';
