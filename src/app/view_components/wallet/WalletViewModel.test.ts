/*
 * Runs a real `WalletViewModel` against servers that answer on command, and checks what its wallet
 * and reading hold afterwards. A login makes the view model send a wallet request; the test then
 * answers, withholds or fails it and lets the promise chains finish before looking. The deposit
 * tests swap in fake timers only after the login and first answer, because those steps wait on
 * real ones. The last suite checks `Wallet` parsing alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WalletRepository } from '../../data/wallet/WalletRepository';
import { loginDriver } from '../../data/user/testing/loginDriver';
import { pendingGameServer } from '../../data/user/testing/pendingGameServer';
import { Wallet } from '../../domain/wallet/Wallet';
import { depositCreditReadDelaysMs, WalletViewModel } from './WalletViewModel';

/**
 * A timer callback runs after the promise callbacks already queued, so an answer has been stored
 * by then. Under fake timers this never resolves unless the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const walletJson = (coinCent: number) => ({ coinCent, rubyCent: 300, remainingWithdrawalTodayCent: 0 });

/** The real repositories over servers that answer when told: one for the profile, one for the wallet. */
function setUp() {
  const { users, session, logIn, logOut, republishProfile } = loginDriver();
  const walletServer = pendingGameServer();
  const reportError = vi.fn();
  const viewModel = new WalletViewModel(new WalletRepository(walletServer.client), users, session, reportError);
  // Subscribes to the session and the profile, so it must run before the first login or no login
  // would start a read.
  viewModel.onReady();
  // Waits through `settle`, so it is for tests, or parts of them, on real timers.
  const answerWallet = async (coinCent: number) => {
    walletServer.answer(walletJson(coinCent));
    await settle();
  };
  return {
    viewModel,
    walletRequests: walletServer.requests,
    walletServer,
    logIn,
    logOut,
    answerWallet,
    republishProfile,
  };
}

describe('WalletViewModel', () => {
  it('holds the zero wallet and asks nothing while nobody is logged in, a refresh included', async () => {
    const { viewModel, walletRequests, logOut } = setUp();
    await logOut();
    await viewModel.refreshWallet();
    expect(viewModel.wallet.status).toBe('success');
    expect(viewModel.wallet.value).toEqual(Wallet.zero);
    expect(walletRequests).toEqual([]);
  });

  it('loads once for a login, not again for an equal profile, and drops to zero at logout', async () => {
    const { viewModel, walletRequests, republishProfile, logIn, logOut, answerWallet } = setUp();
    await logIn();
    expect(walletRequests).toEqual(['/wallet']);
    await answerWallet(125_000);
    expect(viewModel.wallet.value.coinCent).toBe(125_000);
    // The same profile read again is no change of it.
    await republishProfile();
    expect(walletRequests).toHaveLength(1);
    await logOut();
    expect(viewModel.wallet.value).toEqual(Wallet.zero);
  });

  it("never shows an answer asked for before a logout, nor one that a newer refresh's answer came before", async () => {
    const { viewModel, walletServer, logIn, logOut, answerWallet } = setUp();
    await logIn();
    await logOut();
    // The first player's balance, late: the next one must not see it.
    await answerWallet(999_900);
    // The late answer kept the login count from before the logout, which raised it, so the answer
    // is dropped.
    expect(viewModel.wallet.value).toEqual(Wallet.zero);

    await logIn(1002);
    const older = viewModel.refreshWallet();
    const newer = viewModel.refreshWallet();
    // The second argument picks a waiting request by position. The login's own refresh has ticket
    // 2, `older` 3 and `newer` 4; once 4 is stored, 3 and 2 are below it and are dropped.
    walletServer.answer(walletJson(300), 2); // the newest first
    walletServer.answer(walletJson(200), 1);
    walletServer.answer(walletJson(100), 0); // the login's own refresh, last
    // A refresh dropped as stale still completes, so both promises resolve.
    await Promise.all([older, newer]);
    expect(viewModel.wallet.value.coinCent).toBe(300);
  });

  it('keeps the wallet shown when a refresh fails, says it is the last known, and hands the failure on', async () => {
    const { viewModel, walletServer, logIn, answerWallet } = setUp();
    await logIn();
    await answerWallet(5_000);
    expect(viewModel.reading.value).toBe('current');
    const refresh = viewModel.refreshWallet();
    walletServer.answer({ coinCent: 'NaN', rubyCent: 1, remainingWithdrawalTodayCent: 0 });
    await expect(refresh).rejects.toThrow(/coinCent/);
    // 5,000 was read since this login, so the failure gives 'lastKnown' rather than 'unknown'.
    expect([viewModel.wallet.value.coinCent, viewModel.reading.value]).toEqual([5_000, 'lastKnown']);
    const next = viewModel.refreshWallet();
    walletServer.answer(walletJson(4_000));
    await next;
    expect([viewModel.wallet.value.coinCent, viewModel.reading.value]).toEqual([4_000, 'current']);
  });

  it('knows no balance when the first read after a login fails, and forgets that at the next login change', async () => {
    const { viewModel, walletServer, logIn, logOut } = setUp();
    await logIn();
    walletServer.answer({ coinCent: null, rubyCent: 0, remainingWithdrawalTodayCent: 0 });
    // The login started this refresh, so there is no promise to await here; its failure goes to
    // `reportError`.
    await settle();
    expect(viewModel.reading.value).toBe('unknown');
    await logOut();
    expect([viewModel.wallet.value, viewModel.reading.value]).toEqual([Wallet.zero, 'current']);
  });
});

describe('WalletViewModel after a paid order', () => {
  afterEach(() => {
    // The other tests' `settle` needs the real `setTimeout` back.
    vi.useRealTimers();
  });

  it('reads again on its schedule until the coins arrive, then stops; a logout stops it too', async () => {
    const { viewModel, walletRequests, walletServer, logIn, logOut, answerWallet } = setUp();
    // Fires the due re-read, answers it, then moves the clock by 0 ms so the promise chain can arm
    // the next timer before the next wait begins.
    const waitAndAnswer = async (delayMs: number, coinCent: number) => {
      await vi.advanceTimersByTimeAsync(delayMs);
      walletServer.answer(walletJson(coinCent));
      await vi.advanceTimersByTimeAsync(0);
    };
    await logIn();
    await answerWallet(1_000);
    // Has to come before `awaitDepositCredit`, or its first timer would be a real one.
    vi.useFakeTimers();
    viewModel.awaitDepositCredit();
    const [first = 0, second = 0, third = 0] = depositCreditReadDelaysMs;
    // At 4,999 of 5,000 ms the login's request is still the only one.
    await vi.advanceTimersByTimeAsync(first - 1);
    expect(walletRequests).toHaveLength(1);
    // Still pending at the server twice, then credited.
    await waitAndAnswer(1, 1_000);
    await waitAndAnswer(second, 1_000);
    await waitAndAnswer(third, 51_000);
    // Reads at 5, 15 and 30 seconds plus the login's make 4; 51,000 differs from the 1,000 at the
    // payment, so no further timer is armed.
    expect([walletRequests.length, viewModel.wallet.value.coinCent]).toEqual([4, 51_000]);
    // Longer than the 210 seconds of pauses left, so a timer still armed would show as a fifth
    // request.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(walletRequests).toHaveLength(4);

    viewModel.awaitDepositCredit();
    // Awaited only after the clock has moved, since anything in the logout that waits on a timer
    // would otherwise hang.
    const loggedOut = logOut();
    await vi.advanceTimersByTimeAsync(0);
    await loggedOut;
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(walletRequests).toHaveLength(4);
  });

  it('gives up after its last read, and a read failing on the way does not end it', async () => {
    const { viewModel, walletRequests, walletServer, logIn, answerWallet } = setUp();
    await logIn();
    await answerWallet(1_000);
    vi.useFakeTimers();
    viewModel.awaitDepositCredit();
    for (const [step, delay] of depositCreditReadDelaysMs.entries()) {
      await vi.advanceTimersByTimeAsync(delay);
      // The failure is reported and the balance is still 1,000, so the next pause is armed as
      // after an unchanged answer.
      if (step === 1) walletServer.fail(new Error('cut'));
      else walletServer.answer(walletJson(1_000));
      await vi.advanceTimersByTimeAsync(0);
    }
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    // The login's read plus one for each of the six pauses: 7.
    expect(walletRequests).toHaveLength(1 + depositCreditReadDelaysMs.length);
  });
});

describe('Wallet', () => {
  // A negative balance leaves 0 to withdraw, not -12.5. A fraction of a cent is cut off, not
  // rounded: 1999.9 becomes 1999, so 19.99 coins.
  it.each([
    { json: walletJson(-1250), coinCent: -1250, coin: -12.5, availableWithdraw: 0 },
    {
      json: { coinCent: 1999.9, rubyCent: 0, remainingWithdrawalTodayCent: 0 },
      coinCent: 1999,
      coin: 19.99,
      availableWithdraw: 19.99,
    },
  ])('reads coinCent $coinCent', ({ json, coinCent, coin, availableWithdraw }) => {
    const wallet = Wallet.fromJson(json);
    expect([wallet.coinCent, wallet.coin, wallet.availableWithdraw]).toEqual([coinCent, coin, availableWithdraw]);
    expect(Wallet.fromJson(wallet.toJson()).equals(wallet)).toBe(true);
  });

  // A numeric string is not converted, null is not taken for zero, and 1e308 is refused although
  // it is a finite number.
  it.each([
    { coinCent: '1', rubyCent: 0, remainingWithdrawalTodayCent: 0 },
    { coinCent: null, rubyCent: 0, remainingWithdrawalTodayCent: 0 },
    { coinCent: 0, rubyCent: 'NaN', remainingWithdrawalTodayCent: 0 },
    { coinCent: 0, rubyCent: 0, remainingWithdrawalTodayCent: 1e308 },
  ])('refuses a balance that is no amount: %o', (json) => {
    expect(() => Wallet.fromJson(json)).toThrow(TypeError);
  });
});
