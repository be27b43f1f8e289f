import type { InboxIdentity, InboxRecord, InboxTransport } from './InboxTransport';

/** A list answer above this is no inbox: the fetch fails rather than hold it. */
const maxAnswerBytes = 2 * 1024 * 1024;
const requestTimeoutMs = 15_000;

function isRecord(value: unknown): value is InboxRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The inbox service over HTTP, at the flavour's address. The calls carry no cookies and none of the game
 * server's headers or tokens: the service knows the player only by the identifiers the game server handed out.
 */
export class HttpInboxTransport implements InboxTransport {
  private readonly base: string;

  constructor(baseUrl: string) {
    this.base = baseUrl.replace(/\/+$/, '');
  }

  private subscriberUrl(identity: InboxIdentity): string {
    return (
      `${this.base}/v1/workspaces/${encodeURIComponent(identity.workspaceKey)}` +
      `/subscribers/${encodeURIComponent(identity.subscriberId)}`
    );
  }

  async fetchNotifications(identity: InboxIdentity, afterMs: number): Promise<readonly InboxRecord[]> {
    const query = new URLSearchParams({ distinct_id: identity.distinctId, after: String(Math.trunc(afterMs)) });
    const response = await fetch(`${this.subscriberUrl(identity)}/notifications?${query.toString()}`, {
      credentials: 'omit',
      cache: 'no-store',
      signal: AbortSignal.timeout(requestTimeoutMs),
    });
    if (!response.ok) throw new Error(`The inbox answered ${response.status}`);
    const text = await response.text();
    if (text.length > maxAnswerBytes) throw new Error('The inbox answer is too large');
    const body: unknown = JSON.parse(text);
    const results = isRecord(body) ? body.results : undefined;
    if (!Array.isArray(results)) throw new Error('The inbox answer holds no results');
    return results.filter(isRecord);
  }

  async reportClicked(identity: InboxIdentity, notificationId: string, clickedOnMs: number): Promise<void> {
    const response = await fetch(
      `${this.subscriberUrl(identity)}/notifications/${encodeURIComponent(notificationId)}/clicked`,
      {
        method: 'POST',
        credentials: 'omit',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ distinct_id: identity.distinctId, clicked_on: clickedOnMs }),
        signal: AbortSignal.timeout(requestTimeoutMs),
      },
    );
    if (!response.ok) throw new Error(`The inbox answered ${response.status}`);
  }
}
