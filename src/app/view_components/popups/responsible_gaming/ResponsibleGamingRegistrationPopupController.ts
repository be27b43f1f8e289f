import type { ResponsibleGamingRepository } from '../../../data/responsible_gaming/ResponsibleGamingRepository';
import type { LogoutService } from '../../../domain/account/LogoutService';
import type { AgreePagcorTermAndConditionService } from '../../../domain/auth/PagcorTermAndConditionRepository';
import type { ResponsibleGamingRegistrationVO } from '../../../domain/responsible_gaming/ResponsibleGamingRegistrationVO';
import type { UserRepository } from '../../../data/user/UserRepository';
import type { LoginState } from '../kyc_popup/KycPopupController';

/** The identity registration the regulator asks of a new player: whether it is still owed, and storing it. */
export class ResponsibleGamingRegistrationPopupController {
  constructor(
    private readonly login: LoginState,
    private readonly users: Pick<UserRepository, 'refreshMyUserProfile'>,
    private readonly registrations: Pick<ResponsibleGamingRepository, 'add' | 'getRegistration'>,
    private readonly terms: Pick<AgreePagcorTermAndConditionService, 'execute'>,
    private readonly logoutService: Pick<LogoutService, 'logout'>,
  ) {}

  /** The profile is read afresh: a registration made on another device ends the popup at the next round. */
  async shouldShow(): Promise<boolean> {
    if (!this.login.isUserLogin) return false;
    return (await this.users.refreshMyUserProfile()).requireResponsibleGamingRegistration;
  }

  /**
   * Stores the registration, then reads it back so that what the application prefills is what the server keeps.
   * A failed read after the store is the caller's to report: the registration stays stored.
   */
  async addResponsibleGamingRegistration(registration: ResponsibleGamingRegistrationVO): Promise<void> {
    await this.registrations.add(registration);
    await this.registrations.getRegistration({ force: true });
  }

  /** The regulator's terms count as agreed for this run of the app. */
  agreeTermAndCondition(): void {
    this.terms.execute();
  }

  logout(): Promise<void> {
    return this.logoutService.logout();
  }
}
