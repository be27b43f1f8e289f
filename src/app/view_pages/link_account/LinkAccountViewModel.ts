import type { OtpRepository } from '../../data/auth/OtpRepository';
import type { SendOtpError } from '../../domain/auth/SendOtpError';
import type { VerifyOtpError } from '../../domain/auth/VerifyOtpError';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import type { UserRepository } from '../../data/user/UserRepository';

const philippineCountryCode = '+63';

/** Binds a second way to log in: the number's code is sent, then verified, then the profile is read again. */
export class LinkAccountViewModel {
  /** The number of the last send that went through, as typed; the resend goes to it. */
  mobileNumber: string | null = null;

  constructor(
    private readonly users: Pick<UserRepository, 'refreshMyUserProfile' | 'getMyUserProfile'>,
    private readonly otp: Pick<OtpRepository, 'sendOtp' | 'verifyOtp'>,
  ) {}

  get myUserProfile(): MyUserProfile {
    return this.users.getMyUserProfile();
  }

  async sendOtp(mobileNumber: string): Promise<SendOtpError | null> {
    const error = await this.otp.sendOtp(philippineCountryCode, mobileNumber);
    if (error === null) this.mobileNumber = mobileNumber;
    return error;
  }

  verifyOtp(code: string): Promise<VerifyOtpError | null> {
    return this.otp.verifyOtp(code);
  }

  async refreshMyUserProfile(): Promise<void> {
    await this.users.refreshMyUserProfile();
  }
}

/** The flow's steps, as its own navigator names them. */
export type LinkAccountStep =
  'link-account/send-otp' | 'link-account/verify-otp' | 'link-account/already' | 'link-account/email-not-available';

/** The first step follows the ways the player can log in already. */
export function firstLinkAccountStep(
  profile: Pick<MyUserProfile, 'hasMobileNumber' | 'hasRealEmail'>,
): LinkAccountStep {
  if (!profile.hasMobileNumber) return 'link-account/send-otp';
  return profile.hasRealEmail ? 'link-account/already' : 'link-account/email-not-available';
}
