type Bytes = Uint8Array<ArrayBuffer>;

/**
 * The returned application's pictures by address. They do not change while the application waits, yet every
 * main-tab visit reads the record again, often twice at once (the page's own read and the reminder's): each
 * read takes the held or in-flight download of an address instead of starting its own. Once no read runs, only
 * the addresses of the last read that succeeded stay held. A logout drops them all.
 */
export class HeldPictures {
  private held = new Map<string, Promise<Bytes>>();
  private lastAddresses: ReadonlySet<string> = new Set();
  private readsRunning = 0;
  /** Grows at every drop: a read started before it (the last player's) holds nothing afterwards. */
  private generation = 0;

  constructor(private readonly download: (url: string) => Promise<Bytes>) {}

  /** Runs one record read whose pictures come through `picture`. */
  async read<T>(body: (picture: (url: string) => Promise<Bytes>) => Promise<T>): Promise<T> {
    const generation = this.generation;
    const addresses = new Set<string>();
    this.readsRunning += 1;
    try {
      const result = await body((url) => {
        addresses.add(url);
        return this.picture(url, generation);
      });
      if (generation === this.generation) this.lastAddresses = addresses;
      return result;
    } finally {
      this.readsRunning -= 1;
      if (this.readsRunning === 0) this.keepOnly(this.lastAddresses);
    }
  }

  drop(): void {
    this.generation += 1;
    this.held = new Map();
    this.lastAddresses = new Set();
  }

  private picture(url: string, generation: number): Promise<Bytes> {
    const held = this.held.get(url);
    if (held !== undefined) return held;
    const download = this.download(url);
    if (generation !== this.generation) return download;
    this.held.set(url, download);
    // A failed download is not held: the next read tries again.
    download.catch(() => {
      if (this.held.get(url) === download) this.held.delete(url);
    });
    return download;
  }

  private keepOnly(addresses: ReadonlySet<string>): void {
    for (const url of this.held.keys()) if (!addresses.has(url)) this.held.delete(url);
  }
}
