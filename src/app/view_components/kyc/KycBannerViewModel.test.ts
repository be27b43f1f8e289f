import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { KycInfo } from '../../domain/kyc/KycInfo';
import { kycInfoFixture } from '../../domain/kyc/testing/kycFixtures';
import { KycStatus } from '../../domain/user/KycStatus';
import { KycBannerViewModel } from './KycBannerViewModel';

function viewModelWith(closed = false) {
  const records = new Subject<KycInfo>();
  const settings = {
    closed,
    isCompletedKycBannerClosed() {
      return this.closed;
    },
    setCompletedKycBannerClosed() {
      this.closed = true;
      return Promise.resolve();
    },
  };
  const viewModel = new KycBannerViewModel({ onKycInfoUpdated: (listener) => records.subscribe(listener) }, settings);
  viewModel.onReady();
  const deliver = (status: KycStatus) => {
    records.next(kycInfoFixture({ status }));
  };
  return { viewModel, deliver, settings };
}

describe('KycBannerViewModel', () => {
  it.each([
    { status: KycStatus.unverified, closed: false, banner: 'unverified' },
    { status: KycStatus.unsuccessful, closed: false, banner: 'unverified' },
    { status: KycStatus.expired, closed: true, banner: 'unverified' },
    { status: KycStatus.unread, closed: false, banner: 'verifying' },
    { status: KycStatus.completed, closed: false, banner: 'completed' },
    { status: KycStatus.completed, closed: true, banner: null },
  ])('shows $banner for $status.name, completed banner closed $closed', ({ status, closed, banner }) => {
    const { viewModel, deliver } = viewModelWith(closed);
    expect(viewModel.banner.value).toBeNull();
    deliver(status);
    expect(viewModel.banner.value).toBe(banner);
  });

  it('follows each new record, and keeps the completed banner closed for good once closed', async () => {
    const { viewModel, deliver, settings } = viewModelWith();
    deliver(KycStatus.unread);
    deliver(KycStatus.completed);
    expect(viewModel.banner.value).toBe('completed');
    await viewModel.closeCompletedKycBanner();
    expect(settings.closed).toBe(true);
    expect(viewModel.banner.value).toBeNull();
    deliver(KycStatus.completed);
    expect(viewModel.banner.value).toBeNull();
  });
});
