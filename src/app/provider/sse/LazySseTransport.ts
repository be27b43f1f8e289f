import { Subject, type Observable } from 'rxjs';
import type { SseTransportException } from '../../utilities/exceptions/SseTransportException';
import { loadOnce } from '../../utilities/flow_control/loadOnce';
import { browserOnlineSignal, whenOnline, type OnlineSignal } from '../../utilities/flow_control/whenOnline';
import type { SseFrame } from './SseFrame';
import type { SseHeadersSource, SseTransport } from './SseTransport';
import { sseReconnectBaseMs, sseReconnectMaxMs } from './sseReconnectSchedule';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A transport whose code is fetched at the first `connect`, so guests never download the stream's
 * parser. Like the stream itself it keeps trying: a failed download (offline) is retried on the same
 * back-off schedule until it arrives or `disconnect` is called. A `disconnect` or a newer `connect`
 * during the download wins over the older `connect`. Nothing is fetched while the browser reports no
 * connection: it would keep that failure for every later try of the page's life.
 */
export class LazySseTransport implements SseTransport {
  private readonly frameSubject = new Subject<SseFrame>();
  private readonly failureSubject = new Subject<SseTransportException>();
  readonly frames: Observable<SseFrame> = this.frameSubject.asObservable();
  readonly failures: Observable<SseTransportException> = this.failureSubject.asObservable();
  private loaded: SseTransport | null = null;
  private generation = 0;
  private readonly transport: () => Promise<SseTransport>;

  constructor(
    load: () => Promise<SseTransport>,
    /** Hears each failed download; the transport tries again on its own. */
    private readonly onLoadFailure: (error: unknown) => void = (error) => {
      console.warn('The event stream could not be loaded; trying again', error);
    },
    private readonly online: OnlineSignal = browserOnlineSignal,
  ) {
    this.transport = loadOnce(async () => {
      const transport = await load();
      transport.frames.subscribe((frame) => this.frameSubject.next(frame));
      transport.failures.subscribe((failure) => this.failureSubject.next(failure));
      this.loaded = transport;
      return transport;
    });
  }

  async connect(url: string, headers: SseHeadersSource): Promise<void> {
    const attempt = ++this.generation;
    const transport = await this.loadFor(attempt);
    if (transport === null) return;
    await transport.connect(url, headers);
  }

  disconnect(): void {
    this.generation++;
    this.loaded?.disconnect();
  }

  /** The transport, or null once this attempt has been overtaken by a disconnect or a newer connect. */
  private async loadFor(attempt: number): Promise<SseTransport | null> {
    for (let delay = sseReconnectBaseMs; ; delay = Math.min(delay * 2, sseReconnectMaxMs)) {
      await whenOnline(this.online);
      if (attempt !== this.generation) return null;
      try {
        const transport = await this.transport();
        return attempt === this.generation ? transport : null;
      } catch (error) {
        if (attempt !== this.generation) return null;
        this.onLoadFailure(error);
        await sleep(delay);
        if (attempt !== this.generation) return null;
      }
    }
  }
}
