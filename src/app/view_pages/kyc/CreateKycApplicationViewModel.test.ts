import { describe, expect, it, vi } from 'vitest';
import { kycInfoFixture } from '../../domain/kyc/testing/kycFixtures';
import { UserKycReadStatus } from '../../domain/kyc/UserKycReadStatus';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { CreateKycApplicationViewModel } from './CreateKycApplicationViewModel';

vi.mock('../../framework/errors/errorSink', () => ({ reportError: vi.fn() }));

function setUp({ reloadFails = false } = {}) {
  let resolvePost: (id: number) => void = () => {};
  const sendKycApplication = vi.fn(
    () =>
      new Promise<number>((resolve) => {
        resolvePost = resolve;
      }),
  );
  const kyc = {
    getKycInfo: vi.fn(() => Promise.resolve(kycInfoFixture())),
    refreshSupportedRegions: vi.fn(() => Promise.resolve([])),
    sendKycApplication,
    getUserKycCheckStatus: (id: number) =>
      new UserKycReadStatus({
        id,
        isCompleteRead: false,
        unverifiedReadDate: null,
        unsuccessfulReadDate: '2026-12-01',
        completeYourKycReadDate: null,
      }),
    saveUserKycCheckStatus: vi.fn(() => Promise.resolve()),
  };
  const users = {
    getMyUserProfile: () => myUserProfileFixture(),
    refreshMyUserProfile: vi.fn(() => (reloadFails ? Promise.reject(new Error('500')) : Promise.resolve())),
  };
  const viewModel = new CreateKycApplicationViewModel(kyc, users as never, {
    getRegistration: vi.fn(),
  });
  return { viewModel, kyc, sendKycApplication, resolve: (id: number) => resolvePost(id) };
}

describe('CreateKycApplicationViewModel.sendKycApplication', () => {
  it.each([{ reloadFails: false }, { reloadFails: true }])(
    'posts one application for a double tap and for a later tap (reload fails: $reloadFails)',
    async ({ reloadFails }) => {
      const { viewModel, kyc, sendKycApplication, resolve } = setUp({ reloadFails });
      const first = viewModel.sendKycApplication();
      const second = viewModel.sendKycApplication();
      resolve(77);
      await expect(Promise.all([first, second])).resolves.toEqual([77, 77]);
      await expect(viewModel.sendKycApplication()).resolves.toBe(77);
      expect(sendKycApplication).toHaveBeenCalledTimes(1);
      // A new application lifts the unsuccessful reminder's mark.
      expect(kyc.saveUserKycCheckStatus.mock.calls[0]).toEqual([
        expect.objectContaining({ unsuccessfulReadDate: null }),
      ]);
    },
  );

  it('lets the player try again once a POST has failed', async () => {
    const { viewModel, kyc } = setUp();
    kyc.sendKycApplication.mockRejectedValueOnce(new Error('offline'));
    await expect(viewModel.sendKycApplication()).rejects.toThrow('offline');
    const retry = viewModel.sendKycApplication();
    expect(kyc.sendKycApplication).toHaveBeenCalledTimes(2);
    expect(viewModel.kycApplicationId).toBeNull();
    void retry;
  });
});
