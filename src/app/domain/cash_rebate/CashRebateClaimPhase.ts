/**
 * Where one opened cash-rebate modal is with its claim: `sending` while the claim waits for its answer (nothing
 * plays yet), `claiming` once it is credited and the coins fly, `claimed` when they have landed.
 */
export type CashRebateClaimPhase = 'idle' | 'sending' | 'claiming' | 'claimed';
