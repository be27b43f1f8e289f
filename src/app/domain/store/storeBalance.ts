// The checkout's money rules, in whole hundredths: a sum of pesos as floating point would call an exact balance
// short (3 × 0.10 is not 0.30) and show "-0.00".

/** What the player can spend: a negative balance counts as nothing. */
export function spendableCent(coinCent: number): number {
  return Math.max(coinCent, 0);
}

/** True when the coins do not cover the total; a balance equal to the total is enough. */
export function isInsufficient(coinCent: number, totalCent: number): boolean {
  return spendableCent(coinCent) < totalCent;
}

/** The hundredths the player lacks (0 or less when the coins are enough). */
export function shortfallCent(coinCent: number, totalCent: number): number {
  return totalCent - spendableCent(coinCent);
}
