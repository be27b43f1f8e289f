import type { Unsubscribable } from 'rxjs';
import type { RxState } from '../../../framework/state/RxState';
import { StateMixin } from '../../../framework/state/StateMixin';
import type { EventLogger } from '../../../provider/analytics/EventLogger';

/** What the guardian reads of `AuthRepository`. */
export interface LoginState {
  readonly isUserLogin: boolean;
  /** Called after every change of the login session. */
  onAuthUpdated(callback: (isUserLogin: boolean) => void): Unsubscribable;
}

/**
 * Follows the login state for one `AuthGuardian`; a login or logout switches every guardian at once. It also
 * logs the taps that send a guest to login.
 */
export class AuthGuardianController extends StateMixin {
  readonly isUserLogin: RxState<boolean>;

  constructor(
    private readonly auth: LoginState,
    private readonly events: Pick<EventLogger, 'log'>,
  ) {
    super();
    this.isUserLogin = this.useState(auth.isUserLogin);
  }

  logTap(eventName: string): void {
    void this.events.log(eventName);
  }

  onReady(): void {
    this.own(
      this.auth.onAuthUpdated(() => {
        this.isUserLogin.change(this.auth.isUserLogin);
      }),
    );
  }
}
