import { describe, expect, it, vi } from 'vitest';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { WithdrawRepository } from './WithdrawRepository';

function repositoryAnswering(data: unknown) {
  const client = {
    get: vi.fn(() => Promise.resolve(GsApiResponse.fromJson({ data }))),
    post: vi.fn(() => Promise.resolve(GsApiResponse.fromJson({ data: null }))),
  };
  return { client, repository: new WithdrawRepository(client) };
}

describe('WithdrawRepository', () => {
  it('posts each payout to its path with integer centavos and the withdrawal’s key', async () => {
    const { client, repository } = repositoryAnswering(null);
    const key = { idempotencyKey: 'k-1' };
    await repository.withdrawGCash({ amountCent: 15_000, mobileNumber: '' }, key);
    await repository.withdrawMaya({ amountCent: 100, mayaCode: 'c' }, key);
    await repository.withdraw({ amountCent: 200 }, key);
    await repository.withdrawFakeSuccess({ amountCent: 300, receiverAccountNumber: '09170000101' }, key);
    await repository.withdrawFakeFail({ amountCent: 400, receiverAccountNumber: '' }, key);
    expect(client.post.mock.calls).toEqual(
      [
        ['/withdraw/gcash', { amountCent: 15_000, mobileNumber: '' }],
        ['/withdraw/maya', { amountCent: 100, mayaCode: 'c' }],
        ['/withdraw/paymongo', { amountCent: 200 }],
        ['/withdraw/fake-success', { amountCent: 300, receiverAccountNumber: '09170000101' }],
        ['/withdraw/fake-fail', { amountCent: 400, receiverAccountNumber: '' }],
      ].map(([path, postBody]) => [path, { postBody, options: { headers: { 'Idempotency-Key': 'k-1' } } }]),
    );
  });

  it.each([1500.5, -1, 2 ** 60])('sends nothing for an amount of %d centavos', async (amountCent) => {
    const { client, repository } = repositoryAnswering(null);
    await expect(repository.withdrawGCash({ amountCent, mobileNumber: '' }, { idempotencyKey: 'k' })).rejects.toThrow(
      RangeError,
    );
    expect(client.post).not.toHaveBeenCalled();
  });

  it.each([
    ['getWithdrawMayaLoginUrl', { url: 'x' }],
    ['getWithdrawBankAccount', 'text'],
    ['getReceivingInstitutions', {}],
  ] as const)('%s refuses data of another shape', async (call, data) => {
    await expect(repositoryAnswering(data).repository[call]()).rejects.toThrow(TypeError);
  });

  it('asks for the banks anew on every call', async () => {
    const { client, repository } = repositoryAnswering([{ code: 'A' }]);
    await repository.getReceivingInstitutions();
    await repository.getReceivingInstitutions();
    expect(client.get).toHaveBeenCalledTimes(2);
  });
});
