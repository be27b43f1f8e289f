import type { KycRepository } from '../../../data/kyc/KycRepository';
import type { ResponsibleGamingRepository } from '../../../data/responsible_gaming/ResponsibleGamingRepository';
import type { KycInfo } from '../../../domain/kyc/KycInfo';
import type { MyUserProfile } from '../../../domain/user/MyUserProfile';
import type { UserRepository } from '../../../data/user/UserRepository';
import { reportError } from '../../../framework/errors/errorSink';
import { Clock } from '../../../utilities/clock/Clock';
import { englishDatePattern } from '../../../utilities/datetime/englishDatePattern';
import { kycReminderFor, type KycReminder } from './kycReminderFor';

/**
 * Whether a player is logged in: the session's own flag. The login's repository is not asked, since it comes
 * with the sign-in code that a guest's start must not fetch.
 */
export interface LoginState {
  readonly isUserLogin: boolean;
}

type Marks = Parameters<KycRepository['saveUserKycCheckStatus']>[0];
type MarkChange = Parameters<Marks['update']>[0];

/**
 * The verification reminders of the popup chain: reads the record afresh on each main-page visit, chooses the one
 * reminder due, and keeps the player's marks on this device.
 */
export class KycPopupController {
  private kycInfo: KycInfo | null = null;

  constructor(
    private readonly login: LoginState,
    private readonly users: Pick<UserRepository, 'getMyUserProfile'>,
    private readonly kyc: Pick<
      KycRepository,
      'getKycInfo' | 'refreshSupportedRegions' | 'getUserKycCheckStatus' | 'saveUserKycCheckStatus'
    >,
    private readonly registrations: Pick<ResponsibleGamingRepository, 'getRegistration'>,
  ) {}

  get myUserProfile(): MyUserProfile {
    return this.users.getMyUserProfile();
  }

  /** The record of the last check; reading it before one is a fault of the caller. */
  get info(): KycInfo {
    if (this.kycInfo === null) throw new Error('KycPopupController.info is read before shouldShow');
    return this.kycInfo;
  }

  /**
   * Reads the record with force; a failure ends the chain's round. The application's reads are warmed meanwhile:
   * the registration once a run (storing one reads it afresh), and not while the profile still owes it, when the
   * server has none to give and every main page would ask in vain.
   */
  async shouldShow(): Promise<boolean> {
    if (!this.login.isUserLogin) return false;
    this.kycInfo = await this.kyc.getKycInfo({ force: true });
    if (!this.myUserProfile.requireResponsibleGamingRegistration) {
      this.registrations.getRegistration().catch(reportError);
    }
    this.kyc.refreshSupportedRegions({ force: true }).catch(reportError);
    return true;
  }

  /** The reminder due now, by the marks as storage holds them at this moment. */
  reminder(): KycReminder | null {
    const profile = this.myUserProfile;
    return kycReminderFor(this.info, profile.allowedToPlay, this.kyc.getUserKycCheckStatus(profile.id), today());
  }

  markUserReadCompletedPopup(): Promise<void> {
    return this.mark({ isCompleteRead: true });
  }

  markUserReadUnverifiedPopupToday(): Promise<void> {
    return this.mark({ unverifiedReadDate: today() });
  }

  markUserReadUnsuccessfulPopupToday(): Promise<void> {
    return this.mark({ unsuccessfulReadDate: today() });
  }

  markUserReadCompleteYourKycPopupToday(): Promise<void> {
    return this.mark({ completeYourKycReadDate: today() });
  }

  private async mark(change: MarkChange): Promise<void> {
    const marks = this.kyc.getUserKycCheckStatus(this.myUserProfile.id);
    await this.kyc.saveUserKycCheckStatus(marks.update(change));
  }
}

function today(): string {
  return englishDatePattern(Clock.now(), 'yyyy-MM-dd');
}
