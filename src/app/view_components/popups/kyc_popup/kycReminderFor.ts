import type { KycInfo } from '../../../domain/kyc/KycInfo';
import type { UserKycReadStatus } from '../../../domain/kyc/UserKycReadStatus';
import { KycStatus } from '../../../domain/user/KycStatus';

/** The reminder a main-page visit shows, at most one. */
export type KycReminder = 'completed' | 'unverified' | 'unsuccessful' | 'completeYourKyc';

/**
 * Which reminder is due, in priority order. `today` is the local date "yyyy-MM-dd" the marks are compared with.
 * The unsuccessful popup stays away for good once marked, whatever the date, until the next submission removes
 * the mark; on the day it was marked it also keeps the complete-your-KYC popup away.
 */
export function kycReminderFor(
  info: KycInfo,
  allowedToPlay: boolean,
  marks: UserKycReadStatus,
  today: string,
): KycReminder | null {
  if (info.status === KycStatus.completed && !marks.isCompleteRead) return 'completed';
  if (!allowedToPlay && info.shouldVerifyKyc() && !marks.isUnverifiedReadBy(today)) return 'unverified';
  const returned = info.status === KycStatus.unsuccessful || info.status === KycStatus.expired;
  if (returned && marks.unsuccessfulReadDate === null) return 'unsuccessful';
  if (
    !allowedToPlay &&
    info.shouldCompleteYourKyc() &&
    !marks.isCompleteYourKycReadBy(today) &&
    !marks.isUnsuccessfulReadBy(today)
  ) {
    return 'completeYourKyc';
  }
  return null;
}
