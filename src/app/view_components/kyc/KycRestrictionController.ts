import type { KycRepository } from '../../data/kyc/KycRepository';
import type { KycInfo } from '../../domain/kyc/KycInfo';
import type { UserRepository } from '../../data/user/UserRepository';

/**
 * Whether the regulator's verification still lets the player play. Only the server's `allowedToPlay` flag
 * decides: a player within the grace period plays, and a completed status does not override a refusal.
 */
export class KycRestrictionController {
  constructor(
    private readonly users: Pick<UserRepository, 'refreshMyUserProfile' | 'getMyUserProfile'>,
    private readonly kyc: Pick<KycRepository, 'getKycInfo'>,
  ) {}

  /**
   * With `refetch` the profile is read from the server first (concurrent reads share one request, and a failed
   * one fails the answer); without it the profile held now is asked, the guest's for nobody logged in.
   */
  async isRestrictedByKyc(refetch: boolean): Promise<boolean> {
    const profile = refetch ? await this.users.refreshMyUserProfile() : this.users.getMyUserProfile();
    return !profile.allowedToPlay;
  }

  /** The held record when there is one. */
  getKycInfo(): Promise<KycInfo> {
    return this.kyc.getKycInfo();
  }
}
