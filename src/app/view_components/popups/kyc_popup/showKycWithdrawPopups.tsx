import type { KycInfo } from '../../../domain/kyc/KycInfo';
import type { MyUserProfile } from '../../../domain/user/MyUserProfile';
import { KycStatus } from '../../../domain/user/KycStatus';
import { reportError } from '../../../framework/errors/errorSink';
import type { AppRouter } from '../../../navigation/AppRouter';
import { KycRoute } from '../../../navigation/routes/KycRoute';
import { showAppPopup } from '../../common/popup/showAppPopup';
import { KycUnverifiedToWithdrawPopup, KycVerifyingToWithdrawPopup } from './KycWithdrawPopups';

/** Which popup a Withdraw tap meets instead of the withdrawal; none when cash-out is allowed or no record is held. */
export function kycWithdrawPopupFor(
  profile: Pick<MyUserProfile, 'allowedToCashOut'>,
  info: KycInfo | null,
): 'unverified' | 'verifying' | null {
  if (profile.allowedToCashOut || info === null) return null;
  return info.status === KycStatus.unread ? 'verifying' : 'unverified';
}

/** Completes once closed; "Start Verification" closes it and opens the application over the current page. */
export async function showKycUnverifiedToWithdrawPopup(router: AppRouter): Promise<void> {
  const choice = await showAppPopup<'start'>(
    (popup) => <KycUnverifiedToWithdrawPopup onStart={() => popup.close('start')} onLater={() => popup.close()} />,
    { dismissible: true },
  );
  if (choice === 'start') router.push(new KycRoute()).catch(reportError);
}

export async function showKycVerifyingToWithdrawPopup(): Promise<void> {
  await showAppPopup((popup) => <KycVerifyingToWithdrawPopup onReturn={() => popup.close()} />, { dismissible: true });
}

/**
 * The Withdraw button's check: true when the withdrawal may open; otherwise the popup that says why is shown, or
 * nothing while no record is held, and the answer is false once it has closed.
 */
export async function mayOpenWithdrawal(
  router: AppRouter,
  profile: Pick<MyUserProfile, 'allowedToCashOut'>,
  info: KycInfo | null,
): Promise<boolean> {
  if (profile.allowedToCashOut) return true;
  const popup = kycWithdrawPopupFor(profile, info);
  if (popup === 'verifying') await showKycVerifyingToWithdrawPopup();
  if (popup === 'unverified') await showKycUnverifiedToWithdrawPopup(router);
  return false;
}
