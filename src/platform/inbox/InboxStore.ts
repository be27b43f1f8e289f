import { RxState } from '../../app/framework/state/RxState';
import { Clock } from '../../app/utilities/clock/Clock';
import type { InboxIdentity, InboxRecord, InboxTransport } from './InboxTransport';
import { documentVisibility, type PageVisibility } from './PageVisibility';

/** The store's whole state, in the inbox client's form: the records under "notifData", "notifications". */
export interface InboxState {
  readonly notifData: { readonly notifications: readonly InboxRecord[] };
  readonly [key: string]: unknown;
}

export interface InboxStoreOptions {
  readonly visibility?: PageVisibility;
  readonly pollIntervalMs?: number;
  /** How far back every fetch asks: the app never shows an older notification. */
  readonly fetchWindowMs?: number;
}

const emptyState: InboxState = { notifData: { notifications: [] } };

function idOf(record: InboxRecord): string | null {
  return typeof record.n_id === 'string' ? record.n_id : null;
}

function isUnseen(record: InboxRecord): boolean {
  return record.seen_on === null || record.seen_on === undefined;
}

function sameRecord(a: InboxRecord, b: InboxRecord): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/**
 * One player's inbox on this device: the notifications fetched from the inbox service, kept fresh while some
 * screen holds the store (every 20 s while the page is visible), and marks of opened notifications, which count
 * on the device at once whatever becomes of their report. A record that has not changed keeps its object from
 * one state to the next, so that what is drawn from it need not be drawn again.
 */
export class InboxStore {
  readonly state = RxState.of<InboxState>(emptyState);
  private readonly visibility: PageVisibility;
  private readonly pollIntervalMs: number;
  private readonly fetchWindowMs: number;
  private holders = 0;
  private stopPolling: (() => void) | null = null;
  private inFlight = false;
  private lastFetchAt = Number.NEGATIVE_INFINITY;
  private closed = false;

  constructor(
    readonly identity: InboxIdentity,
    private readonly transport: InboxTransport,
    { visibility = documentVisibility, pollIntervalMs = 20_000, fetchWindowMs = 2_592_000_000 }: InboxStoreOptions = {},
  ) {
    this.visibility = visibility;
    this.pollIntervalMs = pollIntervalMs;
    this.fetchWindowMs = fetchWindowMs;
  }

  private get isOpen(): boolean {
    return !this.closed;
  }

  private get notifications(): readonly InboxRecord[] {
    return this.state.value.notifData.notifications;
  }

  /**
   * Keeps the store filled while the caller holds it: a fetch at once, then one each interval while the page is
   * visible (and one on its return once an interval has passed). Answers the release; the last release stops it.
   */
  hold(): () => void {
    if (this.closed) return () => undefined;
    this.holders += 1;
    if (this.holders === 1) this.startPolling();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders -= 1;
      if (this.holders === 0) this.stop();
    };
  }

  /** Marks one unseen notification seen and reports it, without waiting; a seen or unknown id changes nothing. */
  markClicked(notificationId: string): void {
    if (this.closed) return;
    const index = this.notifications.findIndex((record) => idOf(record) === notificationId && isUnseen(record));
    const record = this.notifications[index];
    if (record === undefined) return;
    const clickedOn = Clock.nowMillis();
    this.transport.reportClicked(this.identity, notificationId, clickedOn).catch(() => undefined);
    const next = [...this.notifications];
    next[index] = { ...record, seen_on: clickedOn };
    this.publish(next);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.stop();
    this.holders = 0;
    await Promise.resolve();
  }

  private startPolling(): void {
    void this.refresh();
    const timer = setInterval(() => {
      if (this.visibility.isVisible) void this.refresh();
    }, this.pollIntervalMs);
    const stopListening = this.visibility.onChange(() => {
      if (this.visibility.isVisible && Clock.nowMillis() - this.lastFetchAt >= this.pollIntervalMs) void this.refresh();
    });
    this.stopPolling = () => {
      clearInterval(timer);
      stopListening();
    };
  }

  private stop(): void {
    this.stopPolling?.();
    this.stopPolling = null;
  }

  /** A failed fetch leaves the last good state; the next tick tries again. */
  private async refresh(): Promise<void> {
    if (this.inFlight || this.closed) return;
    this.inFlight = true;
    this.lastFetchAt = Clock.nowMillis();
    try {
      const fetched = await this.transport.fetchNotifications(this.identity, Clock.nowMillis() - this.fetchWindowMs);
      // Closed while the answer was on its way: nothing reads the store any more.
      if (this.isOpen) this.merge(fetched);
    } catch {
      // The inbox is outside the game server: its failures stay here, and the player keeps what was shown.
    } finally {
      this.inFlight = false;
    }
  }

  /** The fetched records first, in their order, then those held before that the fetch did not name. */
  private merge(fetched: readonly InboxRecord[]): void {
    const held = new Map<string, InboxRecord>();
    for (const record of this.notifications) {
      const id = idOf(record);
      if (id !== null) held.set(id, record);
    }
    const named = new Set<string>();
    const next: InboxRecord[] = [];
    for (const record of fetched) {
      const id = idOf(record);
      if (id === null || named.has(id)) continue;
      named.add(id);
      const before = held.get(id);
      // A mark made here stands while its report is on its way or was lost.
      const merged =
        before !== undefined && !isUnseen(before) && isUnseen(record) ? { ...record, seen_on: before.seen_on } : record;
      next.push(before !== undefined && sameRecord(before, merged) ? before : merged);
    }
    for (const record of this.notifications) {
      const id = idOf(record);
      if (id !== null && !named.has(id)) next.push(record);
    }
    const current = this.notifications;
    if (next.length === current.length && next.every((record, index) => record === current[index])) return;
    this.publish(next);
  }

  private publish(notifications: readonly InboxRecord[]): void {
    this.state.change({ ...this.state.value, notifData: { ...this.state.value.notifData, notifications } });
  }
}
