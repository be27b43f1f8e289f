import type { Auth, User } from 'firebase/auth';

/**
 * The one Firebase Authentication instance, whose code is fetched and run on first need rather than before the
 * app's first screen: a start whose store last saw nobody signed in draws that screen without waiting for it.
 */
export class DeferredFirebaseAuth {
  private auth: Auth | null = null;
  private loading: Promise<Auth> | null = null;

  constructor(private readonly create: () => Promise<Auth>) {}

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
}
