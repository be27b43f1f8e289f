import { KycStatus } from '../user/KycStatus';

/** What a tap on Add does: add, or which verification popup to show, or nothing at all. */
export type CartAdmission = 'add' | 'awaitingVerification' | 'verify' | 'none';

/**
 * Only a player who may cash out adds to the cart. Anyone else is told why by their verification status: under
 * review, or not (or no longer) verified; a completed verification, or none known, adds nothing and shows nothing.
 */
export function cartAdmission(allowedToCashOut: boolean, kycStatus: KycStatus | null): CartAdmission {
  if (allowedToCashOut) return 'add';
  if (kycStatus === KycStatus.unread) return 'awaitingVerification';
  if (kycStatus === KycStatus.unverified || kycStatus === KycStatus.unsuccessful || kycStatus === KycStatus.expired)
    return 'verify';
  return 'none';
}
