/*
 * Covers the withdrawal check at two levels: the pure choice of popup from the cash-out permission
 * and the record, then the whole question with a rendered popup and a mocked router.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { kycInfoFixture } from '../../../domain/kyc/testing/kycFixtures';
import { KycStatus } from '../../../domain/user/KycStatus';
import type { AppRouter } from '../../../navigation/AppRouter';
import { KycRoute } from '../../../navigation/routes/KycRoute';
import { OverlayHosts } from '../../common/popup/OverlayHosts';
import { kycWithdrawPopupFor, mayOpenWithdrawal } from './showKycWithdrawPopups';

/**
 * Gives the popup 250 ms to open, with its state updates applied inside `act`.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

describe('the Withdraw check', () => {
  // Permission to cash out wins over an unverified record, and a missing record names no popup.
  // Without permission, an unread record gives the verifying popup, while the other statuses
  // listed, completed among them, give the unverified one.
  it.each([
    { cashOut: true, status: KycStatus.unverified, popup: null },
    { cashOut: false, status: null, popup: null },
    { cashOut: false, status: KycStatus.unread, popup: 'verifying' },
    { cashOut: false, status: KycStatus.unsuccessful, popup: 'unverified' },
    { cashOut: false, status: KycStatus.completed, popup: 'unverified' },
  ])('cash-out $cashOut with a record $status.name: $popup', ({ cashOut, status, popup }) => {
    const info = status === null ? null : kycInfoFixture({ status });
    expect(kycWithdrawPopupFor({ allowedToCashOut: cashOut }, info)).toBe(popup);
  });

  it('answers false once the popup is closed, Start Verification opening the application', async () => {
    appLanguage.install(appLocalizationsEn);
    render(<OverlayHosts />);
    const push = vi.fn(() => Promise.resolve());
    const router = { push } as unknown as AppRouter;
    // Kept as a promise, not awaited here: it resolves only after the click below closes the
    // popup, so awaiting it now would hang the case.
    const answer = mayOpenWithdrawal(router, { allowedToCashOut: false }, kycInfoFixture());
    await settle();
    expect(screen.getByText('Verify Your Account to Withdraw')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByTestId('kyc_start_verification'));
    // Starting verification still answers false, because the withdrawal itself does not go ahead.
    await expect(answer).resolves.toBe(false);
    expect(push).toHaveBeenCalledWith(new KycRoute());
    // With permission the answer is true without a record and without a press on any popup.
    await expect(mayOpenWithdrawal(router, { allowedToCashOut: true }, null)).resolves.toBe(true);
  });
});
