import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CashRebate } from '../../domain/cash_rebate/CashRebate';
import { RebateTurnover } from '../../domain/cash_rebate/RebateTurnover';
import { RxState } from '../../framework/state/RxState';
import { CashRebateModalViewModel } from './CashRebateModalViewModel';

const rebateOf = (coinCent: number, accumulatingTurnOverCent = 0) =>
  new CashRebate({ coinCent, accumulatingTurnOverCent, thresholdCent: 100_000 });

/** A modal over a rebate of `coinCent`, whose claim answers `answer`; the server holds `afterClaim` after it. */
function modalOf(
  coinCent: number,
  answer: 'claimed' | 'unknown' | Error,
  afterClaim = answer === 'claimed' ? 0 : coinCent,
) {
  const cashRebate = RxState.of(rebateOf(coinCent));
  const turnovers = new Subject<RebateTurnover>();
  let answerClaim: () => void = () => {};
  const claim = vi.fn(
    () =>
      new Promise<'claimed' | 'unknown'>((resolve, reject) => {
        answerClaim = () => {
          cashRebate.change(rebateOf(afterClaim));
          if (answer instanceof Error) reject(answer);
          else resolve(answer);
        };
      }),
  );
  const refresh = vi.fn(() => Promise.resolve());
  const refreshWallet = vi.fn(() => Promise.resolve());
  const log = vi.fn(() => Promise.resolve());
  const viewModel = new CashRebateModalViewModel({
    rebates: { cashRebate, refresh, watchTurnoverAccumulated: () => turnovers },
    claims: { claim },
    refreshWallet,
    events: { log },
  });
  viewModel.onReady();
  return { viewModel, claim, refresh, refreshWallet, log, turnovers, cashRebate, answer: () => answerClaim() };
}

describe('CashRebateModalViewModel', () => {
  it.each([
    { answer: 'claimed' as const, outcome: 'claimed', phase: 'claiming', shownCent: 1_250, wallet: 1 },
    { answer: 'unknown' as const, outcome: 'unknown', phase: 'idle', shownCent: 1_250, wallet: 0 },
  ])(
    'a claim answered $answer ends $phase, showing $shownCent',
    async ({ answer, outcome, phase, shownCent, wallet }) => {
      const modal = modalOf(1_250, answer);
      const claiming = modal.viewModel.claim();
      // Nothing plays before the answer: the amount is frozen and the phase waits.
      expect(modal.viewModel.phase.value).toBe('sending');
      expect(modal.viewModel.claimableCent.value).toBe(1_250);
      modal.answer();
      await expect(claiming).resolves.toBe(outcome);
      expect(modal.viewModel.phase.value).toBe(phase);
      expect(modal.viewModel.claimableCent.value).toBe(shownCent);
      expect(modal.refreshWallet).toHaveBeenCalledTimes(wallet);
    },
  );

  it('goes back to idle with the amount the server holds when the claim is refused, and throws the refusal on', async () => {
    const refusal = new Error('refused');
    const modal = modalOf(1_250, refusal, 300);
    const claiming = modal.viewModel.claim();
    modal.answer();
    await expect(claiming).rejects.toBe(refusal);
    expect(modal.viewModel.phase.value).toBe('idle');
    expect(modal.viewModel.claimableCent.value).toBe(300);
    modal.viewModel.onCoinsLanded();
    expect(modal.viewModel.phase.value).toBe('idle');
  });

  it('claims once: a second claim while one runs, or after it, sends nothing', async () => {
    const modal = modalOf(1_250, 'claimed');
    const first = modal.viewModel.claim();
    await expect(modal.viewModel.claim()).resolves.toBe('ignored');
    modal.answer();
    await first;
    await expect(modal.viewModel.claim()).resolves.toBe('ignored');
    modal.viewModel.onCoinsLanded();
    expect(modal.viewModel.phase.value).toBe('claimed');
    await expect(modal.viewModel.claim()).resolves.toBe('ignored');
    expect(modal.claim).toHaveBeenCalledTimes(1);
    expect(modal.log).toHaveBeenCalledWith('app_pig_slot_claim_cash');
  });

  it('sends nothing with nothing to claim', async () => {
    const modal = modalOf(0, 'claimed');
    await expect(modal.viewModel.claim()).resolves.toBe('ignored');
    expect(modal.claim).not.toHaveBeenCalled();
    expect(modal.viewModel.phase.value).toBe('idle');
  });

  it('reads the rebate at the opening and again at each turnover report, until it is disposed', () => {
    const modal = modalOf(0, 'claimed');
    expect(modal.refresh).toHaveBeenCalledTimes(1);
    modal.turnovers.next(new RebateTurnover(500, null, 0));
    expect(modal.refresh).toHaveBeenCalledTimes(2);
    modal.viewModel.dispose();
    modal.turnovers.next(new RebateTurnover(900, null, 0));
    expect(modal.refresh).toHaveBeenCalledTimes(2);
  });
});
