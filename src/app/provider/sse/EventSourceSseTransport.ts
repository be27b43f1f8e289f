import { createParser, type EventSourceMessage } from 'eventsource-parser';
import { Subject } from 'rxjs';
import type { Disposable } from '../../framework/interfaces/Disposable';
import { SseTransportException } from '../../utilities/exceptions/SseTransportException';
import { SseFrame } from './SseFrame';
import type { SseHeaders, SseHeadersSource, SseTransport } from './SseTransport';
import { sseReconnectBaseMs, sseReconnectMaxMs } from './sseReconnectSchedule';

export interface EventSourceSseTransportOptions {
  readonly fetch?: typeof fetch;
  /** Silence this long, pings included, ends in a fresh connection. */
  readonly heartbeatTimeoutMs?: number;
  /** The first wait after a failed attempt; each further failure doubles it. */
  readonly reconnectBaseMs?: number;
  readonly reconnectMaxMs?: number;
}

interface Target {
  readonly url: string;
  readonly headers: SseHeadersSource;
}

export const sseHeartbeatTimeoutMs = 10_000;
/** A frame larger than this is no frame of ours: the connection is dropped and opened again. */
const maxBufferedChars = 1_000_000;

/**
 * The event stream over `fetch`, since the browser's EventSource cannot send an Authorization header.
 * Reconnects with exponential back-off after a network failure or the end of the stream; a refused
 * answer is reported and not retried, so only the heartbeat tries again. At most one request is open.
 */
export class EventSourceSseTransport implements SseTransport, Disposable {
  private readonly frameSubject = new Subject<SseFrame>();
  private readonly failureSubject = new Subject<SseTransportException>();
  readonly frames = this.frameSubject.asObservable();
  readonly failures = this.failureSubject.asObservable();

  private readonly send: typeof fetch;
  private readonly heartbeatTimeoutMs: number;
  private readonly reconnectBaseMs: number;
  private readonly reconnectMaxMs: number;

  private target: Target | null = null;
  /** Bumped whenever the open attempt is given up, so late answers of an old one are ignored. */
  private generation = 0;
  private controller: AbortController | null = null;
  private failedAttempts = 0;
  /**
   * When the open connection was answered. A server sends its first frame as soon as it takes a stream; only
   * a frame that comes a while later says the stream lives on and starts the back-off over, so a server that
   * drops each stream just after taking it is not asked again twice a second.
   */
  private answeredAt = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private heartbeatTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: EventSourceSseTransportOptions = {}) {
    this.send = options.fetch ?? ((input, init) => fetch(input, init));
    this.heartbeatTimeoutMs = options.heartbeatTimeoutMs ?? sseHeartbeatTimeoutMs;
    this.reconnectBaseMs = options.reconnectBaseMs ?? sseReconnectBaseMs;
    this.reconnectMaxMs = Math.min(options.reconnectMaxMs ?? sseReconnectMaxMs, 2 ** 31 - 1);
  }

  async connect(url: string, headers: SseHeadersSource): Promise<void> {
    this.closeConnection();
    this.target = { url, headers };
    this.failedAttempts = 0;
    this.resetHeartbeat();
    await this.open();
  }

  disconnect(): void {
    this.target = null;
    if (this.heartbeatTimer !== null) clearTimeout(this.heartbeatTimer);
    this.heartbeatTimer = null;
    this.closeConnection();
  }

  dispose(): void {
    this.disconnect();
    this.frameSubject.complete();
    this.failureSubject.complete();
  }

  private closeConnection(): void {
    this.generation++;
    this.controller?.abort();
    this.controller = null;
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && this.target !== null;
  }

  private async open(): Promise<void> {
    const target = this.target;
    if (target === null) return;
    const generation = ++this.generation;
    let headers: SseHeaders | null;
    try {
      headers = await target.headers();
    } catch (error) {
      this.fail(generation, null, error);
      return;
    }
    if (!this.isCurrent(generation)) return;
    if (headers === null) {
      this.disconnect();
      return;
    }
    const controller = new AbortController();
    this.controller = controller;
    void this.run(generation, target.url, headers, controller.signal);
  }

  /** Never rejects: every failure ends in `fail` or, for a stale attempt, in nothing. */
  private async run(generation: number, url: string, headers: SseHeaders, signal: AbortSignal): Promise<void> {
    let response: Response;
    try {
      response = await this.send(url, { method: 'GET', headers, signal, cache: 'no-store' });
    } catch (error) {
      this.fail(generation, null, error);
      return;
    }
    if (!this.isCurrent(generation) || !response.ok) {
      void response.body?.cancel().catch(() => undefined);
      if (!response.ok) this.refuse(generation, response.status);
      return;
    }
    this.answeredAt = Date.now();
    if (response.body === null) {
      this.fail(generation, null, new Error('The event stream has no body'));
      return;
    }
    await this.read(generation, response.body);
  }

  private async read(generation: number, body: ReadableStream<Uint8Array>): Promise<void> {
    const parser = createParser({
      onEvent: (message) => {
        this.onFrame(generation, message);
      },
      onError: (error) => {
        // Unknown fields and bad "retry" values are ignored, as the standard says; an endless frame
        // ends the connection (the throw leaves `feed` and fails the attempt below).
        if (error.type === 'max-buffer-size-exceeded') throw error;
      },
      maxBufferSize: maxBufferedChars,
    });
    const decoder = new TextDecoder();
    const reader = body.getReader();
    try {
      for (;;) {
        const chunk = await reader.read();
        if (!this.isCurrent(generation)) break;
        if (chunk.done) {
          this.fail(generation, null, new Error('The event stream ended'));
          break;
        }
        // Whatever arrives shows the stream alive, a frame the standard drops included ("event: ping" with no
        // data): counting only delivered frames would restart a stream so pinged every 10 s.
        this.resetHeartbeat();
        parser.feed(decoder.decode(chunk.value, { stream: true }));
        if (!this.isCurrent(generation)) break;
      }
    } catch (error) {
      this.fail(generation, null, error);
    } finally {
      await reader.cancel().catch(() => undefined);
    }
  }

  private onFrame(generation: number, message: EventSourceMessage): void {
    if (!this.isCurrent(generation)) return;
    if (Date.now() - this.answeredAt >= this.reconnectBaseMs) this.failedAttempts = 0;
    this.frameSubject.next(new SseFrame(message.event ?? '', message.data));
  }

  /** A network failure or the end of the stream: try again after the back-off. */
  private fail(generation: number, statusCode: number | null, cause: unknown): void {
    if (!this.isCurrent(generation)) return;
    this.closeConnection();
    const delay = Math.min(this.reconnectBaseMs * 2 ** Math.min(this.failedAttempts, 30), this.reconnectMaxMs);
    this.failedAttempts++;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.open();
    }, delay);
    this.report(statusCode, cause);
  }

  /** A refused answer is not retried at once: the next try is the heartbeat's. */
  private refuse(generation: number, statusCode: number): void {
    if (!this.isCurrent(generation)) return;
    this.closeConnection();
    this.report(statusCode, new Error(`The event stream answered ${statusCode}`));
  }

  private report(statusCode: number | null, cause: unknown): void {
    this.failureSubject.next(new SseTransportException('SSE connection error', statusCode, cause));
  }

  private resetHeartbeat(): void {
    if (this.heartbeatTimer !== null) clearTimeout(this.heartbeatTimer);
    this.heartbeatTimer = setTimeout(() => {
      this.onHeartbeatTimeout();
    }, this.heartbeatTimeoutMs);
  }

  private onHeartbeatTimeout(): void {
    this.heartbeatTimer = null;
    if (this.target === null) return;
    this.closeConnection();
    this.failedAttempts = 0;
    this.resetHeartbeat();
    void this.open();
  }
}
