import type { PageMessage } from './PageMessage';
import type { PartnerCampaignLog } from './partnerCampaignLog';

/**
 * The nonce the app hands the page with its first token, made once for the bridge's life, and the request ids
 * taken since the last init, so that a repeated request is handled once.
 */
export class DocumentSession {
  private expectedNonce: string | null = null;
  private readonly acceptedRequestIds = new Set<string>();

  constructor(
    private readonly random: { nonce(): string },
    private readonly log: PartnerCampaignLog,
  ) {}

  get nonce(): string | null {
    return this.expectedNonce;
  }

  /** Starts an init: forgets the request ids taken so far and answers the nonce, made at the first call. */
  begin(): string {
    this.acceptedRequestIds.clear();
    this.expectedNonce ??= this.random.nonce();
    return this.expectedNonce;
  }

  /** Whether the message carries the nonce and, when it has a request id, one not taken before. */
  accepts(message: PageMessage): boolean {
    if (this.expectedNonce === null || message.nonce !== this.expectedNonce) {
      this.log(`dropped ${message.type}: stale nonce`, {
        expected: this.expectedNonce,
        received: message.nonce ?? null,
      });
      return false;
    }
    const requestId = message.requestId;
    if (requestId === null) return true;
    if (this.acceptedRequestIds.has(requestId)) {
      this.log(`dropped ${message.type}: duplicate requestId`, requestId);
      return false;
    }
    this.acceptedRequestIds.add(requestId);
    return true;
  }
}
