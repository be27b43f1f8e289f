import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import type { FacebookAppEventsProvider } from '../../provider/analytics/FacebookAppEventsProvider';
import type { AuthResult } from './AuthResult';
import type { AuthViewModel } from './AuthViewModel';

export interface AuthFlowPorts {
  readonly logger: Pick<EventLogger, 'log' | 'logUserId'>;
  readonly appEvents: Pick<FacebookAppEventsProvider, 'logCompletedRegistration'>;
  /** Marks a new player for the sign-up gift on the main page. */
  readonly markSignedUp: () => void;
  /** The main page alone, then the redirect target on top of it when it is a page of this app. */
  readonly openAuthedPage: (redirectTo: string | null) => Promise<void>;
  readonly showCheckEmailPopup: (email: string, redirectTo: string | null) => Promise<void>;
  /** Covers the page while a login sequence runs; the popup and the pages that follow come after it. */
  readonly withLoading: <T>(action: () => Promise<T>) => Promise<T>;
}

/**
 * What the two pages that finish a login do with its outcome: log the player's id and the login or sign-up,
 * then take them to the main page and where they were going. A refused login stays on the page, which shows
 * the view model's `authError`.
 */
export class AuthFlow {
  constructor(private readonly ports: AuthFlowPorts) {}

  async emailLogin(viewModel: AuthViewModel, email: string, password: string, redirectTo: string | null) {
    const result = await this.ports.withLoading(() => viewModel.emailLogin(email, password));
    if (result.kind === 'error' && result.error === 'emailNotVerified') {
      await this.ports.showCheckEmailPopup(email, redirectTo);
      return;
    }
    await this.complete(result, redirectTo);
  }

  async mobileLogin(viewModel: AuthViewModel, mobileNumber: string, code: string, redirectTo: string | null) {
    const result = await this.ports.withLoading(() => viewModel.mobileLogin(mobileNumber, code));
    await this.complete(result, redirectTo);
  }

  private async complete(result: AuthResult, redirectTo: string | null): Promise<void> {
    if (result.kind !== 'success') return;
    const { logger, appEvents } = this.ports;
    logger.logUserId(result.id);
    if (result.newUser) {
      void logger.log(AnalyticsEvent.appSignUpSuccess);
      void appEvents.logCompletedRegistration();
      this.ports.markSignedUp();
    } else {
      void logger.log(AnalyticsEvent.appLogInSuccess);
    }
    await this.ports.openAuthedPage(redirectTo);
  }
}
