import type { Disposable } from '../../framework/interfaces/Disposable';

/** The app-wide login state: replays the current value to a new listener, then every change. */
export interface LoginStateSource {
  listen(onData: (loggedIn: boolean) => void): { unsubscribe(): void };
}

/** What the lifecycle drives. */
export interface SseConnection {
  connect(): Promise<void>;
  disconnect(): Promise<void>;
}

/**
 * Keeps the event stream open exactly while the player is logged in. Nothing looks it up: it works
 * because start-up builds it and calls `start`.
 */
export class SseLifecycleService implements Disposable {
  private subscription: { unsubscribe(): void } | null = null;

  constructor(
    private readonly client: SseConnection,
    private readonly loginState: LoginStateSource,
    private readonly handleError: (error: unknown) => void,
  ) {}

  /** A player still logged in from the last run is connected at once, by the replayed state. */
  start(): void {
    if (this.subscription !== null) return;
    this.subscription = this.loginState.listen((loggedIn) => {
      (loggedIn ? this.client.connect() : this.client.disconnect()).catch(this.handleError);
    });
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.client.disconnect().catch(this.handleError);
  }
}
