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
  private readonly known: Promise<void>;
  private epoch = 0;
  private settle: () => void = () => undefined;

  private constructor(initial: boolean, provisional: boolean) {
    this.state = new BehaviorSubject(initial);
    this.known = provisional
      ? new Promise((resolve) => {
          this.settle = resolve;
        })
      : Promise.resolve();
  }

  /**
   * Seeds the state from the signed-in user, only once the SDK has restored that user from its
   * persistence: read earlier, `currentUser` is null and a logged-in player would start logged out.
   */
  static async create(auth: SessionAuth): Promise<AuthSessionProvider> {
    await auth.authStateReady();
    return new AuthSessionProvider(isSignedIn(auth.currentUser), false);
  }

  /**
   * For a start that last saw nobody signed in: logged out at once, provisionally, until `catchUpWith` has
   * asked Firebase (`whenKnown`).
   */
  static signedOut(): AuthSessionProvider {
    return new AuthSessionProvider(false, true);
  }

  /**
   * Logs the player in if Firebase, once it has restored its user, has one this state did not know of (the
   * stored login state the start went by was out of date). The state is known from then on, even if this fails.
   */
  async catchUpWith(auth: SessionAuth): Promise<void> {
    try {
      await auth.authStateReady();
      if (!this.isUserLogin && isSignedIn(auth.currentUser)) this.update(true);
    } finally {
      this.settle();
    }
  }

  /**
   * Settles once the state is Firebase's own, at once unless the start went by the stored state. What would
   * send a logged-out player elsewhere waits for it, so that a player still signed in is not sent to log in.
   */
  whenKnown(): Promise<void> {
    return this.known;
  }

  get isUserLogin(): boolean {
    return this.state.value;
  }

  /**
   * Counts the logins, logouts and Firebase sign-ins so far: a request's refusal is the current login's only if
   * this has not moved since the request went out.
   */
  get loginEpoch(): number {
    return this.epoch;
  }

  /**
   * Firebase has signed a player in, ahead of the game server's login: what went out before it went without
   * this player's token, and its refusal must not end the login under way.
   */
  noteFirebaseSignIn(): void {
    this.epoch += 1;
  }

  update(value: boolean): void {
    this.epoch += 1;
    this.state.next(value);
  }

  /** The current value at once, then every update. */
  listen(onData: (isUserLogin: boolean) => void): Subscription {
    return this.state.subscribe(onData);
  }
}
