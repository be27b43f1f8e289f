/**
 * The game server's session id of the current login. Nothing in the app reads it back, so it is held in
 * memory only, never written to the device's storage where it would outlive the login in the clear.
 */
export class SessionRepository {
  private sessionId: string | null = null;

  setSessionId(sessionId: string): Promise<void> {
    this.sessionId = sessionId;
    return Promise.resolve();
  }

  clearSessionId(): void {
    this.sessionId = null;
  }

  get current(): string | null {
    return this.sessionId;
  }
}
