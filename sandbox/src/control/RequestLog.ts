export interface LoggedRequest {
  readonly seq: number;
  readonly at: number;
  readonly method: string;
  /** Without the query. */
  readonly path: string;
  readonly query: string;
  readonly headers: Readonly<Record<string, string>>;
  body: unknown;
  /** The uid of the verified ID token, when the route needed one and it passed. */
  playerUid: string | null;
  status: number | null;
}

export interface RequestFilter {
  readonly method?: string | undefined;
  readonly path?: string | undefined;
}

/** Keeps the last requests so a test can check what the app really sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextSeq = 1;

  constructor(private readonly capacity = 2_000) {}

  record(entry: Omit<LoggedRequest, 'seq' | 'body' | 'playerUid' | 'status'>): LoggedRequest {
    const logged: LoggedRequest = { ...entry, seq: this.nextSeq++, body: undefined, playerUid: null, status: null };
    this.entries.push(logged);
    if (this.entries.length > this.capacity) this.entries.shift();
    return logged;
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || entry.path === filter.path),
    );
  }
}
