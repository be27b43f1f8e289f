/*
 * Checks how a withdrawal attempt turns the server's answer into an outcome and which idempotency
 * key each send carries. Small builders wire the GCash and Maya view models to mocked repositories
 * that play back a queue of scripted answers, while the key fixture hands out numbered keys. The
 * tests then call `submit` or `confirm` in sequence and compare outcomes, recorded requests and
 * keys. Order matters throughout, since an unknown outcome changes what the next send of the same
 * payout reuses.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  moneyActionKeysFixture,
  moneyActionStorageFixture,
} from '../../../domain/money_action/testing/moneyActionKeysFixture';
import { myUserProfileFixture } from '../../../domain/user/testing/myUserProfileFixture';
import { ConnectionErrorException } from '../../../utilities/exceptions/ConnectionErrorException';
import { GameServerException } from '../../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../../utilities/exceptions/GsApiResponse';
import { UnauthorizedException } from '../../../utilities/exceptions/UnauthorizedException';
import { WithdrawFakeFailViewModel } from './WithdrawFakeViewModel';
import { WithdrawGCashViewModel } from './WithdrawGCashViewModel';
import { WithdrawMayaViewModel } from './WithdrawMayaViewModel';
import { WithdrawUnknowViewModel } from './WithdrawUnknowViewModel';

const envelope = (errorCode: string | null) => GsApiResponse.fromJson({ data: null, errorCode });
/**
 * A null status would stand for a refusal without an HTTP status; `errorCode` travels in the
 * envelope, where `submit` looks for the duplicated-account code.
 */
const refused = (status: number | null, errorCode: string | null = null) =>
  new GameServerException('POST', status, envelope(errorCode));

/**
 * Each send takes the next entry of `answers`, and once the list is used up every further send
 * succeeds. Pass `keys` to share storage between two view models; otherwise each call gets its own
 * fixture.
 */
function gcash(answers: (() => Promise<void>)[], keys = moneyActionKeysFixture()) {
  const withdrawGCash = vi.fn<(request: unknown, key: { idempotencyKey: string }) => Promise<void>>(() => {
    const next = answers.shift();
    return next === undefined ? Promise.resolve() : next();
  });
  const viewModel = new WithdrawGCashViewModel(
    { withdrawGCash },
    { getMyUserProfile: () => myUserProfileFixture({ mobilePhoneNumber: '9170000101' }) },
    keys.keys,
  );
  // Reads the mock's calls when invoked, so call it after the sends it should report.
  const sentKeys = () => withdrawGCash.mock.calls.map(([, key]) => key.idempotencyKey);
  return { viewModel, withdrawGCash, sentKeys };
}

const fail = (error: Error) => () => Promise.reject(error);
/**
 * Stands in for the page's loading overlay: runs the action at once and adds nothing around it.
 */
const instantly = <T>(action: () => Promise<T>) => action();

describe('a payout', () => {
  it('sends the amount and the own number; the last definite answer counts', async () => {
    const { viewModel, withdrawGCash } = gcash([fail(refused(400, 'X'))]);
    // The getter throws until a definite answer is recorded, so a result page cannot read an
    // outcome that does not exist.
    expect(() => viewModel.submitResult).toThrow();
    viewModel.updateWithdrawAmount(150_000);
    expect(await viewModel.submit()).toBe('failure');
    expect(viewModel.submitResult).toBe('failure');
    expect(await viewModel.submit()).toBe('success');
    expect(viewModel.submitResult).toBe('success');
    // The profile holds the number without its leading zero; the request carries it with one.
    expect(withdrawGCash.mock.calls[0]?.[0]).toEqual({ amountCent: 150_000, mobileNumber: '09170000101' });
  });

  it('re-sends the same key after an unknown outcome, and a new one after an answer or another amount', async () => {
    // A lost connection and a 502 both leave it open whether the payout was taken, so both count
    // as unknown.
    const { viewModel, sentKeys } = gcash([fail(new ConnectionErrorException()), fail(refused(502))]);
    viewModel.updateWithdrawAmount(150_000);
    expect(await viewModel.submit()).toBe('unknown');
    // An unknown outcome returns before the result is written, so there is still nothing to read.
    expect(() => viewModel.submitResult).toThrow();
    expect(await viewModel.submit()).toBe('unknown');
    expect(await viewModel.submit()).toBe('success');
    expect(await viewModel.submit()).toBe('success');
    viewModel.updateWithdrawAmount(100_000);
    expect(await viewModel.submit()).toBe('success');
    // The first three sends share key-1 because two unknown outcomes leave it unsettled. The third
    // succeeds and settles it, so the fourth, though for the same 150,000, is a new payout with
    // key-2, and the change to 100,000 brings key-3.
    expect(sentKeys()).toEqual(['key-1', 'key-1', 'key-1', 'key-2', 'key-3']);
  });

  it("keeps an unknown payout's key for the flow opened anew, for the same amount only", async () => {
    const storage = moneyActionStorageFixture();
    const first = gcash([fail(new ConnectionErrorException())], moneyActionKeysFixture({ storage }));
    first.viewModel.updateWithdrawAmount(150_000);
    expect(await first.viewModel.submit()).toBe('unknown');
    const reopened = gcash([], moneyActionKeysFixture({ storage, prefix: 'reopened' }));
    // Another amount makes another payload, so this send gets a fresh key and must not displace
    // the unsettled one stored for 150,000.
    reopened.viewModel.updateWithdrawAmount(140_000);
    await reopened.viewModel.submit();
    reopened.viewModel.updateWithdrawAmount(150_000);
    await reopened.viewModel.submit();
    expect([...first.sentKeys(), ...reopened.sentKeys()]).toEqual(['key-1', 'reopened-1', 'key-1']);
  });

  // The error code is compared exactly, so the lower-case spelling is an ordinary failure, and a
  // 500 is no refusal at all.
  it.each([
    ['the duplicated account', refused(400, 'DUPLICATED_WITHDRAW_ACCOUNT'), 'duplicatedWithdrawAccount'],
    ['the code in another case', refused(400, 'duplicated_withdraw_account'), 'failure'],
    ['a crashed server', refused(500), 'unknown'],
  ])('%s gives %s', async (_case, error, outcome) => {
    const { viewModel } = gcash([fail(error)]);
    expect(await viewModel.submit()).toBe(outcome);
  });

  it('lets an error the app handles as a whole through, keeping the earlier result', async () => {
    const { viewModel } = gcash([fail(new UnauthorizedException('POST', envelope(null)))]);
    await expect(viewModel.submit()).rejects.toBeInstanceOf(UnauthorizedException);
    // The error leaves `submit` before any result is assigned; with no earlier result, the getter
    // still throws.
    expect(() => viewModel.submitResult).toThrow();
  });

  it('ignores a confirmation while one runs', async () => {
    let answer: () => void = () => undefined;
    // The promise stays pending until `answer` is called, which holds the first confirmation open
    // while the second arrives.
    const { viewModel, withdrawGCash } = gcash([() => new Promise<void>((resolve) => (answer = resolve))]);
    // Not awaited on purpose: `confirm` sets `submitting` before its first await, so the flag is
    // already true on the next line.
    const first = viewModel.confirm(instantly);
    expect(viewModel.submitting.value).toBe(true);
    expect(await viewModel.confirm(instantly)).toBe('ignored');
    // `answer` is a no-op until the mock has run and captured `resolve`; calling it earlier would
    // leave `first` pending for good.
    await vi.waitFor(() => expect(withdrawGCash).toHaveBeenCalledTimes(1));
    answer();
    expect(await first).toBe('success');
    expect(viewModel.submitting.value).toBe(false);
  });

  it('the test method that fails is declined; the catch-all sends nothing and is never paid', async () => {
    const withdrawFakeFail = vi.fn(() => Promise.reject(refused(400, 'WITHDRAW_DECLINED')));
    const fake = new WithdrawFakeFailViewModel(
      { withdrawFakeFail, withdrawFakeSuccess: vi.fn() },
      { getMyUserProfile: () => myUserProfileFixture({ hasMobileNumber: false, mobilePhoneNumber: null }) },
      moneyActionKeysFixture().keys,
    );
    expect(await fake.submit()).toBe('failure');
    // No amount was set, so the cell's initial 0 is sent.
    expect(withdrawFakeFail).toHaveBeenCalledWith({ amountCent: 0, receiverAccountNumber: '' }, expect.anything());
    // This view model overrides the getter, so it answers without a submission where the others
    // would throw.
    expect(new WithdrawUnknowViewModel().submitResult).toBe('failure');
  });
});

describe('a Maya payout', () => {
  // `codes` feeds the authorisation and `answers` the payout, each used up in order. A null code,
  // also given once `codes` runs out, means the player left without authorising.
  function maya(codes: (string | null)[], answers: (() => Promise<void>)[]) {
    const get = vi.fn<(accountNumber: string) => Promise<string | null>>(() => Promise.resolve(codes.shift() ?? null));
    const withdrawMaya = vi.fn<(request: unknown, key: { idempotencyKey: string }) => Promise<void>>(() => {
      const next = answers.shift();
      return next === undefined ? Promise.resolve() : next();
    });
    const viewModel = new WithdrawMayaViewModel(
      { withdrawMaya },
      { get },
      { getMyUserProfile: () => myUserProfileFixture({ mobilePhoneNumber: '9170000101' }) },
      moneyActionKeysFixture().keys,
    );
    viewModel.updateWithdrawAmount(20_000);
    return { viewModel, get, withdrawMaya };
  }

  it('sends nothing when the player leaves the authorisation', async () => {
    const { viewModel, get, withdrawMaya } = maya([null], []);
    expect(await viewModel.confirm(instantly)).toBe('cancelled');
    expect(get).toHaveBeenCalledWith('09170000101');
    expect(withdrawMaya).not.toHaveBeenCalled();
  });

  it('re-sends a lost payout with its code and key, and authorises anew after an answer', async () => {
    const { viewModel, get, withdrawMaya } = maya(['c1', 'c2'], [fail(new ConnectionErrorException())]);
    expect(await viewModel.confirm(instantly)).toBe('unknown');
    expect(await viewModel.confirm(instantly)).toBe('success');
    expect(await viewModel.confirm(instantly)).toBe('success');
    // Three confirmations need only two authorisations: the second finds the first attempt
    // unsettled and re-sends c1 with key-1. Its success settles that payout, so the third asks
    // again and gets c2 and key-2.
    expect(get).toHaveBeenCalledTimes(2);
    expect(withdrawMaya.mock.calls.map(([request, key]) => [request, key.idempotencyKey])).toEqual([
      [{ amountCent: 20_000, mayaCode: 'c1' }, 'key-1'],
      [{ amountCent: 20_000, mayaCode: 'c1' }, 'key-1'],
      [{ amountCent: 20_000, mayaCode: 'c2' }, 'key-2'],
    ]);
  });
});
