/** How long before its expiry a token counts as stale, so the page never holds one about to lapse. */
const staleBeforeExpiryMs = 300_000;

/** The short-lived token that tells a partner's page who the player is. */
export class UserIdToken {
  constructor(
    readonly idToken: string,
    /** The expiry, an instant (held as epoch milliseconds, so in UTC). */
    readonly expiresAt: Date,
  ) {}

  get refreshAt(): Date {
    return new Date(this.expiresAt.getTime() - staleBeforeExpiryMs);
  }

  isFreshAt(time: Date | number): boolean {
    const millis = typeof time === 'number' ? time : time.getTime();
    return millis < this.refreshAt.getTime();
  }

  /** The expiry as the partner's page reads it: UTC with milliseconds and a final "Z". */
  get expiresAtText(): string {
    return this.expiresAt.toISOString();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserIdToken &&
      other.idToken === this.idToken &&
      other.expiresAt.getTime() === this.expiresAt.getTime()
    );
  }
}
