/*
 * Checks how a player's bank account decides the next step of a withdrawal, and how the view model
 * loads banks and accounts, links an account and pays out. The view model runs against fake
 * repositories made by build, which record the order of loading and answer account requests from a
 * queue. The failure cases separate a refusal, which is thrown, from a lost answer, after which
 * the state can be read again or the payout sent again.
 */
import { moneyActionKeysFixture } from '../../../domain/money_action/testing/moneyActionKeysFixture';
import { describe, expect, it, vi } from 'vitest';
import { ResponsibleGamingRegistrationVO } from '../../../domain/responsible_gaming/ResponsibleGamingRegistrationVO';
import { BankAccount } from '../../../domain/withdraw/BankAccount';
import { BankAccountWithStatus } from '../../../domain/withdraw/BankAccountWithStatus';
import { WithdrawBankAccount } from '../../../domain/withdraw/WithdrawBankAccount';
import { ConnectionErrorException } from '../../../utilities/exceptions/ConnectionErrorException';
import { GameServerException } from '../../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../../utilities/exceptions/GsApiResponse';
import { bankAccountSituation, bankLinkCheckStep, bankLinkRoute } from './bankAccountSituation';
import { DisplayedBankAccountVO } from './DisplayedBankAccountVO';
import { WithdrawPaymongoViewModel } from './WithdrawPaymongoViewModel';

const bpi = {
  id: 'ri_1',
  type: 'receiving_institution',
  attributes: { name: 'BPI', provider: 'instapay', provider_code: 'BPI' },
};
/**
 * One shape serves as both the active account and a submission; the status only varies for
 * submissions.
 */
const linked = (bankCode: string, status = 'SUCCESS') => ({
  id: 7,
  bankAccountName: 'Juan Dela Cruz',
  bankAccountNumber: '123456789',
  bankCode,
  status,
});
/**
 * Its code matches the active account of the directPayout case below, which is what sets that case
 * apart from a usable account.
 */
const gcashPaid = { bankCode: 'GCASH', logoUrl: 'https://logo.example/gcash.png' };

function deferred<T>() {
  // The promise's executor runs at once, so resolve is set before the function returns; the "!"
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Makes a fresh view model with its fakes. Each entry of accounts answers one account request, in
 * order, and once they run out the answer holds no accounts.
 */
function build(accounts: (() => Promise<Record<string, unknown>>)[] = []) {
  // Only banks and accounts are logged, in the order they are asked for.
  const calls: string[] = [];
  const withdraws = {
    getReceivingInstitutions: vi.fn(() => {
      calls.push('banks');
      return Promise.resolve([bpi]);
    }),
    getWithdrawBankAccount: vi.fn(() => {
      calls.push('accounts');
      const next = accounts.shift();
      return next === undefined ? Promise.resolve({ directPayouts: [] }) : next();
    }),
    linkBankAccount: vi.fn<(body: Record<string, unknown>) => Promise<void>>(() => Promise.resolve()),
    withdraw: vi.fn<(request: { amountCent: number }, key: { idempotencyKey: string }) => Promise<void>>(() =>
      Promise.resolve(),
    ),
  };
  const registrations = { getRegistration: vi.fn(() => Promise.resolve(ResponsibleGamingRegistrationVO.empty())) };
  const viewModel = new WithdrawPaymongoViewModel(withdraws, registrations, moneyActionKeysFixture().keys);
  return { viewModel, withdraws, registrations, calls };
}

describe('bank account situations', () => {
  // PENDING has no step of its own: in each situation it leads where no submission at all leads.
  const statuses = [null, 'VERIFYING', 'FAILED', 'SUCCESS', 'PENDING'] as const;
  const accounts = {
    usable: { active: linked('BPI'), directPayouts: [gcashPaid] },
    directPayout: { active: linked('GCASH'), directPayouts: [gcashPaid] },
    none: { active: null, directPayouts: [] },
  } as const;
  // The link check's step for each submission status above, then the flow's own linking route.
  const expected = {
    usable: ['amount', 'amount', 'amount', 'amount', 'amount'],
    directPayout: ['directPayoutPopup', 'verifying', 'directPayoutPopup', 'directPayoutPopup', 'directPayoutPopup'],
    none: ['linkForm', 'verifying', 'failed', 'linkForm', 'linkForm'],
  } as const;
  // One list for all three situations, since the linking route follows the submission's status and
  // not the active account. A usable account with a VERIFYING submission goes to the amount in the
  // link check, yet to verifying here.
  const routes = ['linkForm', 'verifying', 'failed', 'linkForm', 'linkForm'];

  it.each(Object.keys(accounts) as (keyof typeof accounts)[])('%s account, by submission status', (situation) => {
    statuses.forEach((status, index) => {
      const account = WithdrawBankAccount.fromJson({
        ...accounts[situation],
        submission: status === null ? null : linked('BPI', status),
      });
      expect(bankAccountSituation(account)).toBe(situation);
      // The status stands on both sides so that a failure inside the loop shows which one it was.
      expect([status, bankLinkCheckStep(account)]).toEqual([status, expected[situation][index]]);
      expect([status, bankLinkRoute(account)]).toEqual([status, routes[index]]);
    });
  });
});

describe('WithdrawPaymongoViewModel', () => {
  it('asks for the accounts only once the banks are in, without waiting for the registration', async () => {
    const { viewModel, registrations, calls } = build();
    // This promise never settles, so a refresh that waited for the registration would hang and the
    // test would time out.
    registrations.getRegistration.mockReturnValue(new Promise(() => undefined));
    await viewModel.refresh();
    // The accounts cell is polled because refresh resolving is not taken as proof that the
    // accounts are in.
    await vi.waitFor(() => {
      expect(viewModel.withdrawBankAccount.status).toBe('success');
    });
    // Accounts asked for alongside the banks could still pass the status check above; the logged
    // order is what shows one came after the other.
    expect(calls).toEqual(['banks', 'accounts']);
    expect(viewModel.receivingInstitutions.value).toHaveLength(1);
  });

  it('leaves the accounts unasked and both cells in error when the banks fail, for a retry', async () => {
    const { viewModel, withdraws } = build();
    withdraws.getReceivingInstitutions.mockRejectedValueOnce(new ConnectionErrorException());
    await expect(viewModel.refresh()).rejects.toBeInstanceOf(ConnectionErrorException);
    expect(withdraws.getWithdrawBankAccount).not.toHaveBeenCalled();
    // The accounts cell is in error too although its request was never sent, so it does not stay
    // loading after the banks fail.
    expect([viewModel.receivingInstitutions.status, viewModel.withdrawBankAccount.status]).toEqual(['error', 'error']);
  });

  // Nine digits print as 4, 4 and 1, and eight end without a trailing blank. A bank code found in
  // no institution leaves the bank's name empty but still prints the rest.
  it.each([
    ['no account', null, DisplayedBankAccountVO.empty],
    [
      'nine digits at a known bank',
      linked('BPI'),
      { accountName: 'Juan Dela Cruz', bankName: 'BPI', accountNumber: '1234 5678 9' },
    ],
    [
      'eight digits at an unknown bank',
      { ...linked('NOPE'), bankAccountNumber: '12345678' },
      { accountName: 'Juan Dela Cruz', bankName: '', accountNumber: '1234 5678' },
    ],
  ])('prints %s', async (_case, json, shown) => {
    const { viewModel } = build();
    // The banks have to be loaded first, because an account carries only a bank code and its
    // printed name is looked up among them.
    await viewModel.refreshReceivingInstitutions();
    const account = json === null ? null : BankAccountWithStatus.fromJson(json);
    // The first row expects a value object and the others plain fields, so both sides are brought
    // down to fields before comparing.
    expect(viewModel.getDisplayedBankAccount(account).toFields()).toEqual(
      shown instanceof DisplayedBankAccountVO ? shown.toFields() : shown,
    );
  });

  it('links an account without blanks and shows the new submission once re-read', async () => {
    // Nothing is refreshed before linking, so this one answer goes to the re-read that
    // linkBankAccount makes itself.
    const { viewModel, withdraws } = build([
      () => Promise.resolve({ submission: linked('BPI', 'VERIFYING'), directPayouts: [] }),
    ]);
    await viewModel.linkBankAccount(
      new BankAccount({ bankAccountName: 'Juan Dela Cruz', bankAccountNumber: '1234 5678 9', bankCode: 'BPI' }),
    );
    expect(withdraws.linkBankAccount).toHaveBeenCalledWith({
      bankAccountName: 'Juan Dela Cruz',
      bankAccountNumber: '123456789',
      bankCode: 'BPI',
    });
    // The linking call returns nothing, so the VERIFYING submission can only have come from that
    // re-read.
    expect(bankLinkRoute(viewModel.withdrawBankAccount.value)).toBe('verifying');
  });

  it('throws a refused link without re-reading, but treats a failed re-read after an accepted one as linked', async () => {
    const account = new BankAccount({ bankAccountName: 'J', bankAccountNumber: '1', bankCode: 'BPI' });
    const refusedLink = build();
    const refusal = new GameServerException('POST', 400, GsApiResponse.fromJson({ data: null, errorCode: 'BAD' }));
    refusedLink.withdraws.linkBankAccount.mockRejectedValueOnce(refusal);
    // The very same exception object has to come through, so the caller can read the server's
    // error code from it.
    await expect(refusedLink.viewModel.linkBankAccount(account)).rejects.toBe(refusal);
    expect(refusedLink.withdraws.getWithdrawBankAccount).not.toHaveBeenCalled();

    // The only queued answer is a failure, used up by the re-read after the link. The later
    // refresh finds the queue empty and succeeds.
    const lostReload = build([() => Promise.reject(new ConnectionErrorException())]);
    // Rejecting here would look like a refused link, though the server has accepted the account;
    // the failure shows in the cell's status instead.
    await expect(lostReload.viewModel.linkBankAccount(account)).resolves.toBeUndefined();
    expect(lostReload.viewModel.withdrawBankAccount.status).toBe('error');
    await lostReload.viewModel.refreshWithdrawBankAccount();
    expect(lostReload.viewModel.withdrawBankAccount.status).toBe('success');
  });

  it('sends one link for a second press while the first is on its way', async () => {
    const { viewModel, withdraws } = build();
    const answer = deferred<undefined>();
    // The answer is held back so that the first link is still open when the second call is made.
    withdraws.linkBankAccount.mockReturnValueOnce(answer.promise);
    const account = new BankAccount({ bankAccountName: 'J', bankAccountNumber: '1', bankCode: 'BPI' });
    const first = viewModel.linkBankAccount(account);
    const second = viewModel.linkBankAccount(account);
    answer.resolve(undefined);
    // Both calls must settle: the second press sends nothing, but its caller is not left waiting.
    await Promise.all([first, second]);
    expect(withdraws.linkBankAccount).toHaveBeenCalledTimes(1);
  });

  it('pays the amount alone, keeping the key for a re-send after a lost answer', async () => {
    const { viewModel, withdraws } = build();
    await viewModel.refresh();
    await vi.waitFor(() => {
      expect(viewModel.withdrawBankAccount.status).toBe('success');
    });
    viewModel.updateWithdrawAmount(150000);
    withdraws.withdraw.mockRejectedValueOnce(new ConnectionErrorException());
    // A lost connection does not tell whether the payout was made, so the outcome is unknown and
    // not a failure.
    expect(await viewModel.submit()).toBe('unknown');
    expect(await viewModel.submit()).toBe('success');
    // Whole argument lists are compared, so an account slipped into the request would fail the
    // test. Both calls carry key-1; a new key on the second would make the re-send look like
    // another payout of ₱1,500.
    expect(withdraws.withdraw.mock.calls).toEqual([
      [{ amountCent: 150000 }, { idempotencyKey: 'key-1' }],
      [{ amountCent: 150000 }, { idempotencyKey: 'key-1' }],
    ]);
  });
});
