/*
 * Tests when the rebate ticket is offered and how its claims behave, against hand-made sources. A
 * helper builds the view model, starts it and hands back call counters along with a function that
 * ends the running claim. Tests first wait for the initial reads, then look at visibility or start
 * claims, so a claim can be held open for as long as a case needs.
 */
import { describe, expect, it } from 'vitest';
import { CashRebate } from '../../domain/cash_rebate/CashRebate';
import type { CashRebateClaimOutcome } from '../../domain/cash_rebate/CashRebateClaimService';
import { RxState } from '../../framework/state/RxState';
import { Wallet } from '../../domain/wallet/Wallet';
import { CashRebateTicketViewModel } from './CashRebateTicketViewModel';

function ticketWith(options: { rebateCent: number; walletCent: number | null; outcome?: CashRebateClaimOutcome }) {
  // The rebate starts at zero and takes the option's amount only through refresh, which onReady
  // calls.
  const cashRebate = RxState.of(CashRebate.zero);
  const seen = { claims: 0, walletRefreshes: 0 };
  let finishClaim: (outcome: CashRebateClaimOutcome) => void = () => undefined;
  const viewModel = new CashRebateTicketViewModel({
    cashRebate: {
      cashRebate,
      refresh: () => {
        cashRebate.change(
          new CashRebate({ coinCent: options.rebateCent, accumulatingTurnOverCent: 0, thresholdCent: 0 }),
        );
        return Promise.resolve();
      },
    },
    claims: {
      claim: () => {
        seen.claims += 1;
        // The claim stays pending until finish is called; finishClaim points at the latest claim's
        // resolver.
        return new Promise((resolve) => {
          finishClaim = resolve;
        });
      },
    },
    wallet: {
      // A null balance stands for a wallet read that never answers, so the ticket must stay
      // hidden.
      get: () =>
        options.walletCent === null
          ? new Promise(() => undefined)
          : Promise.resolve(new Wallet({ coinCent: options.walletCent, rubyCent: 0, remainingWithdrawalTodayCent: 0 })),
    },
    refreshWallet: () => {
      seen.walletRefreshes += 1;
      return Promise.resolve();
    },
  });
  viewModel.onReady();
  return { viewModel, seen, finish: (outcome: CashRebateClaimOutcome) => finishClaim(outcome) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the wallet balance has
 * landed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CashRebateTicketViewModel.isVisible', () => {
  // The limit is exclusive: 999 shows the ticket and 1,000 hides it. A debt of -500 is read as 0
  // and still shows it.
  it.each([
    { rebateCent: 1, walletCent: 999, visible: true },
    { rebateCent: 1_250, walletCent: 0, visible: true },
    { rebateCent: 300, walletCent: -500, visible: true },
    { rebateCent: 1_250, walletCent: 1_000, visible: false },
    { rebateCent: 0, walletCent: 0, visible: false },
    { rebateCent: 1_250, walletCent: null, visible: false },
  ])(
    'a rebate of $rebateCent with $walletCent in the wallet: $visible',
    async ({ rebateCent, walletCent, visible }) => {
      const { viewModel } = ticketWith({ rebateCent, walletCent });
      await settle();
      expect(viewModel.isVisible.value).toBe(visible);
    },
  );
});

describe('CashRebateTicketViewModel.claim', () => {
  it('claims once while a claim runs, answers what was claimable, reads the wallet after a credited claim', async () => {
    const { viewModel, seen, finish } = ticketWith({ rebateCent: 1_250, walletCent: 999 });
    await settle();
    const first = viewModel.claim();
    // The first call set its running flag before its first await, so this one returns null without
    // reaching the source.
    expect(await viewModel.claim()).toBeNull();
    finish('claimed');
    expect(await first).toEqual({ outcome: 'claimed', claimedCent: 1_250 });
    expect(seen).toEqual({ claims: 1, walletRefreshes: 1 });
    // Rebate and balance are unchanged here and would still show the ticket, so only the dismissal
    // hides it.
    viewModel.dismiss();
    expect(viewModel.isVisible.value).toBe(false);
  });

  it('leaves the wallet to the claim service when the outcome is unknown, and lets the player claim again', async () => {
    const { viewModel, seen, finish } = ticketWith({ rebateCent: 500, walletCent: 0 });
    await settle();
    const first = viewModel.claim();
    finish('unknown');
    expect((await first)?.outcome).toBe('unknown');
    const second = viewModel.claim();
    finish('claimed');
    await second;
    // Both claims were sent, but only the credited one refreshed the wallet.
    expect(seen).toEqual({ claims: 2, walletRefreshes: 1 });
  });
});
