import { BehaviorSubject, type Subscription } from 'rxjs';
import { isEmailVerified, type SignInRecord } from '../../utilities/auth/isEmailVerified';

/** What the login state reads of Firebase Authentication's `Auth`, once, when it is made. */
export interface SessionAuth {
  authStateReady(): Promise<void>;
  readonly currentUser: SignInRecord | null;
}

const isSignedIn = (user: SignInRecord | null): boolean => user !== null && isEmailVerified(user);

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
    return new AuthSessionProvider(isSignedIn(auth.currentUser));
  }

  /** For a start that knows nobody is signed in: logged out at once, until `catchUpWith` finds otherwise. */
  static signedOut(): AuthSessionProvider {
    return new AuthSessionProvider(false);
  }

  /**
   * Logs the player in if Firebase, once it has restored its user, has one this state did not know of (a start
   * that took the app's last login state for the truth, and the store was out of date).
   */
  async catchUpWith(auth: SessionAuth): Promise<void> {
    await auth.authStateReady();
    if (!this.isUserLogin && isSignedIn(auth.currentUser)) this.update(true);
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
