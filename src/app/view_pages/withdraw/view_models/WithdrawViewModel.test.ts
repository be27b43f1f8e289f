import { describe, expect, it, vi } from 'vitest';
import { myUserProfileFixture } from '../../../domain/user/testing/myUserProfileFixture';
import { ConnectionErrorException } from '../../../utilities/exceptions/ConnectionErrorException';
import { GameServerException } from '../../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../../utilities/exceptions/GsApiResponse';
import { InternalServerException } from '../../../utilities/exceptions/InternalServerException';
import { LockedException } from '../../../utilities/exceptions/LockedException';
import { MaintenanceException } from '../../../utilities/exceptions/MaintenanceException';
import { OldApplicationVersionException } from '../../../utilities/exceptions/OldApplicationVersionException';
import { UnauthorizedException } from '../../../utilities/exceptions/UnauthorizedException';
import { UnreadableAnswerException } from '../../../utilities/exceptions/UnreadableAnswerException';
import { WithdrawFakeFailViewModel } from './WithdrawFakeViewModel';
import { WithdrawGCashViewModel } from './WithdrawGCashViewModel';
import { WithdrawMayaViewModel } from './WithdrawMayaViewModel';
import { WithdrawUnknowViewModel } from './WithdrawUnknowViewModel';
import { submitOutcomeOf } from './withdrawSubmitOutcome';

const envelope = (errorCode: string | null) => GsApiResponse.fromJson({ data: null, errorCode });
const refused = (status: number | null, errorCode: string | null = null) =>
  new GameServerException('POST', status, envelope(errorCode));

describe('submitOutcomeOf', () => {
  it.each([
    ['a business refusal', refused(400, 'INSUFFICIENT_BALANCE'), 'failure'],
    ['a refusal without an envelope', new GameServerException('POST', 422, null), 'failure'],
    ['the duplicated account', refused(400, 'DUPLICATED_WITHDRAW_ACCOUNT'), 'duplicatedWithdrawAccount'],
    ['the code in another case', refused(400, 'duplicated_withdraw_account'), 'failure'],
    ['a lost connection', new ConnectionErrorException(), 'unknown'],
    ['a crashed server', new InternalServerException('POST', envelope(null)), 'unknown'],
    ['a gateway error', refused(502), 'unknown'],
    ['a server-side timeout', refused(408), 'unknown'],
    ['no status at all', refused(null), 'unknown'],
    ['an unreadable success', new UnreadableAnswerException('POST', 200), 'unknown'],
    ['unauthorised', new UnauthorizedException('POST', envelope(null)), null],
    ['a locked account', new LockedException('POST', envelope('LOCKED')), null],
    ['another 403', refused(403, 'FORBIDDEN'), null],
    ['an old version', new OldApplicationVersionException('POST', envelope('OLD_APPLICATION_VERSION')), null],
    ['maintenance', new MaintenanceException('POST', envelope(null)), null],
    ['a fault of the app', new TypeError('x'), null],
  ])('%s gives %s', (_case, error, outcome) => {
    expect(submitOutcomeOf(error)).toBe(outcome);
  });
});

function gcash(answers: (() => Promise<void>)[]) {
  const withdrawGCash = vi.fn<(request: unknown, key: { idempotencyKey: string }) => Promise<void>>(() => {
    const next = answers.shift();
    return next === undefined ? Promise.resolve() : next();
  });
  let keys = 0;
  const viewModel = new WithdrawGCashViewModel(
    { withdrawGCash },
    { getMyUserProfile: () => myUserProfileFixture({ mobilePhoneNumber: '9170000101' }) },
    () => `key-${++keys}`,
  );
  const sentKeys = () => withdrawGCash.mock.calls.map(([, key]) => key.idempotencyKey);
  return { viewModel, withdrawGCash, sentKeys };
}

const fail = (error: Error) => () => Promise.reject(error);
const instantly = <T>(action: () => Promise<T>) => action();

describe('a payout', () => {
  it('sends the amount and the own number; the last definite answer counts', async () => {
    const { viewModel, withdrawGCash } = gcash([fail(refused(400, 'X'))]);
    expect(() => viewModel.submitResult).toThrow();
    viewModel.updateWithdrawAmount(150_000);
    expect(await viewModel.submit()).toBe('failure');
    expect(viewModel.submitResult).toBe('failure');
    expect(await viewModel.submit()).toBe('success');
    expect(viewModel.submitResult).toBe('success');
    expect(withdrawGCash.mock.calls[0]?.[0]).toEqual({ amountCent: 150_000, mobileNumber: '09170000101' });
  });

  it('re-sends the same key after an unknown outcome, and a new one after an answer or another amount', async () => {
    const { viewModel, sentKeys } = gcash([fail(new ConnectionErrorException()), fail(refused(502))]);
    viewModel.updateWithdrawAmount(150_000);
    expect(await viewModel.submit()).toBe('unknown');
    expect(() => viewModel.submitResult).toThrow();
    expect(await viewModel.submit()).toBe('unknown');
    expect(await viewModel.submit()).toBe('success');
    expect(await viewModel.submit()).toBe('success');
    viewModel.updateWithdrawAmount(100_000);
    expect(await viewModel.submit()).toBe('success');
    expect(sentKeys()).toEqual(['key-1', 'key-1', 'key-1', 'key-2', 'key-3']);
  });

  it('starts a new key when the amount changed after an unknown outcome', async () => {
    const { viewModel, sentKeys } = gcash([fail(new ConnectionErrorException())]);
    viewModel.updateWithdrawAmount(150_000);
    await viewModel.submit();
    viewModel.updateWithdrawAmount(140_000);
    await viewModel.submit();
    expect(sentKeys()).toEqual(['key-1', 'key-2']);
  });

  it('lets an error the app handles as a whole through, keeping the earlier result', async () => {
    const { viewModel } = gcash([fail(new UnauthorizedException('POST', envelope(null)))]);
    await expect(viewModel.submit()).rejects.toBeInstanceOf(UnauthorizedException);
    expect(() => viewModel.submitResult).toThrow();
  });

  it('ignores a confirmation while one runs', async () => {
    let answer: () => void = () => undefined;
    const { viewModel, withdrawGCash } = gcash([() => new Promise<void>((resolve) => (answer = resolve))]);
    const first = viewModel.confirm(instantly);
    expect(viewModel.submitting.value).toBe(true);
    expect(await viewModel.confirm(instantly)).toBe('ignored');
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
    );
    expect(await fake.submit()).toBe('failure');
    expect(withdrawFakeFail).toHaveBeenCalledWith({ amountCent: 0, receiverAccountNumber: '' }, expect.anything());
    expect(new WithdrawUnknowViewModel().submitResult).toBe('failure');
  });
});

describe('a Maya payout', () => {
  function maya(codes: (string | null)[], answers: (() => Promise<void>)[]) {
    const get = vi.fn<(accountNumber: string) => Promise<string | null>>(() => Promise.resolve(codes.shift() ?? null));
    const withdrawMaya = vi.fn<(request: unknown, key: { idempotencyKey: string }) => Promise<void>>(() => {
      const next = answers.shift();
      return next === undefined ? Promise.resolve() : next();
    });
    let keys = 0;
    const viewModel = new WithdrawMayaViewModel(
      { withdrawMaya },
      { get },
      { getMyUserProfile: () => myUserProfileFixture({ mobilePhoneNumber: '9170000101' }) },
      () => `key-${++keys}`,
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
    expect(get).toHaveBeenCalledTimes(2);
    expect(withdrawMaya.mock.calls.map(([request, key]) => [request, key.idempotencyKey])).toEqual([
      [{ amountCent: 20_000, mayaCode: 'c1' }, 'key-1'],
      [{ amountCent: 20_000, mayaCode: 'c1' }, 'key-1'],
      [{ amountCent: 20_000, mayaCode: 'c2' }, 'key-2'],
    ]);
  });
});
