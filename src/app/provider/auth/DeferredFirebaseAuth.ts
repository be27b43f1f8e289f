import type { ActionCodeSettings, Auth, User, UserCredential } from 'firebase/auth';
import { importUntilLoaded } from '../../utilities/flow_control/importUntilLoaded';
import { loadOnce } from '../../utilities/flow_control/loadOnce';

/** The Firebase functions the login pages call, which come with Firebase's own code. */
export interface FirebaseAuthCalls {
  signInWithCustomToken(auth: Auth, token: string): Promise<UserCredential>;
  signInWithEmailAndPassword(auth: Auth, email: string, password: string): Promise<UserCredential>;
  sendEmailVerification(user: User, settings?: ActionCodeSettings | null): Promise<void>;
  sendPasswordResetEmail(auth: Auth, email: string, settings?: ActionCodeSettings): Promise<void>;
}

const loadFirebaseAuthCalls = loadOnce(() =>
  importUntilLoaded(() => import('./firebaseAuthCalls')).then(({ firebaseAuthCalls }) => firebaseAuthCalls),
);

/**
 * The one Firebase Authentication instance, whose code is fetched and run on first need rather than before the
 * app's first screen: a start whose store last saw nobody signed in draws that screen without waiting for it.
 */
export class DeferredFirebaseAuth {
  private auth: Auth | null = null;
  private loading: Promise<Auth> | null = null;

  constructor(
    private readonly create: () => Promise<Auth>,
    private readonly loadCalls: () => Promise<FirebaseAuthCalls> = loadFirebaseAuthCalls,
  ) {}

  /** Fetches and runs the code once; every caller gets the same instance. A failed attempt may be tried again. */
  load(): Promise<Auth> {
    this.loading ??= this.create().then(
      (auth) => {
        this.auth = auth;
        return auth;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * The signed-in user, or null while the code has not run. No logged-in request meets that null: a start that
   * waits for the restored login loads the code first, and a start that does not stays logged out until
   * Firebase has run and restored its user (`AuthSessionProvider.catchUpWith`).
   */
  get currentUser(): User | null {
    return this.auth?.currentUser ?? null;
  }

  async authStateReady(): Promise<void> {
    await (await this.load()).authStateReady();
  }

  async signOut(): Promise<void> {
    await (await this.load()).signOut();
  }

  async signInWithCustomToken(token: string): Promise<User> {
    const [calls, auth] = await Promise.all([this.loadCalls(), this.load()]);
    return (await calls.signInWithCustomToken(auth, token)).user;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<User> {
    const [calls, auth] = await Promise.all([this.loadCalls(), this.load()]);
    return (await calls.signInWithEmailAndPassword(auth, email, password)).user;
  }

  /** Sends the signed-in user the mail that verifies their address; false when nobody is signed in. */
  async sendEmailVerification(continueUrl: string): Promise<boolean> {
    const [calls, auth] = await Promise.all([this.loadCalls(), this.load()]);
    const user = auth.currentUser;
    if (user === null) return false;
    // The link opens the web site; the app is not asked for.
    await calls.sendEmailVerification(user, { url: continueUrl, handleCodeInApp: false });
    return true;
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const [calls, auth] = await Promise.all([this.loadCalls(), this.load()]);
    await calls.sendPasswordResetEmail(auth, email);
  }
}
