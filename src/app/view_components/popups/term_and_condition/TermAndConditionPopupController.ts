import type { LogoutService } from '../../../domain/account/LogoutService';
import type {
  AgreePagcorTermAndConditionService,
  PagcorTermAndConditionRepository,
} from '../../../domain/auth/PagcorTermAndConditionRepository';
import type { LoginState } from '../kyc_popup/KycPopupController';

/** The regulator's notice: asked once a run of the app (and after every login) until the player accepts it. */
export class TermAndConditionPopupController {
  constructor(
    private readonly terms: Pick<PagcorTermAndConditionRepository, 'isAgreed'>,
    private readonly logoutService: Pick<LogoutService, 'logout'>,
    private readonly agreeService: Pick<AgreePagcorTermAndConditionService, 'execute'>,
    private readonly login: LoginState,
  ) {}

  shouldShow(): Promise<boolean> {
    return Promise.resolve(!this.terms.isAgreed);
  }

  isUserLogin(): boolean {
    return this.login.isUserLogin;
  }

  agree(): void {
    this.agreeService.execute();
  }

  logout(): Promise<void> {
    return this.logoutService.logout();
  }
}
