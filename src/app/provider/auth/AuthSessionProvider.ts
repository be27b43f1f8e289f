import { BehaviorSubject, type Subscription } from 'rxjs';
import { isEmailVerified, type SignInRecord } from '../../utilities/auth/isEmailVerified';

/** What the login state reads of Firebase Authentication's `Auth`, once, when it is made. */
export interface SessionAuth {
  authStateReady(): Promise<void>;
  readonly currentUser: SignInRecord | null;
}

/**
 * The app-wide login state that repositories read to choose a route's public twin. It always holds a
 * value and gives it to every new listener first; `AuthRepository` moves it at login and logout.
 */
export class AuthSessionProvider {
  private readonly state: BehaviorSubject<boolean>;

  private constructor(initial: boolean) {
    this.state = new BehaviorSubject(initial);
  }

  /**
   * Seeds the state from the signed-in user, only once the SDK has restored that user from its
   * persistence: read earlier, `currentUser` is null and a logged-in player would start logged out.
   */
  static async create(auth: SessionAuth): Promise<AuthSessionProvider> {
    await auth.authStateReady();
    const user = auth.currentUser;
    return new AuthSessionProvider(user !== null && isEmailVerified(user));
  }

  get isUserLogin(): boolean {
    return this.state.value;
  }

  update(value: boolean): void {
    this.state.next(value);
  }

  /** The current value at once, then every update. */
  listen(onData: (isUserLogin: boolean) => void): Subscription {
    return this.state.subscribe(onData);
  }
}
