import { Subject, type Observable } from 'rxjs';
import type { SseTransportException } from '../../utilities/exceptions/SseTransportException';
import { loadOnce } from '../../utilities/flow_control/loadOnce';
import type { SseFrame } from './SseFrame';
import type { SseHeadersSource, SseTransport } from './SseTransport';

/**
 * A transport whose code is fetched at the first `connect`, so guests never download the stream's
 * parser. A `disconnect` or a newer `connect` during the download wins over the older `connect`.
 */
export class LazySseTransport implements SseTransport {
  private readonly frameSubject = new Subject<SseFrame>();
  private readonly failureSubject = new Subject<SseTransportException>();
  readonly frames: Observable<SseFrame> = this.frameSubject.asObservable();
  readonly failures: Observable<SseTransportException> = this.failureSubject.asObservable();
  private loaded: SseTransport | null = null;
  private generation = 0;
  private readonly transport: () => Promise<SseTransport>;

  constructor(load: () => Promise<SseTransport>) {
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
    const transport = await this.transport();
    if (attempt !== this.generation) return;
    await transport.connect(url, headers);
  }

  disconnect(): void {
    this.generation++;
    this.loaded?.disconnect();
  }
}
