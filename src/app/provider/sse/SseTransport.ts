import type { Observable } from 'rxjs';
import type { SseTransportException } from '../../utilities/exceptions/SseTransportException';
import type { SseFrame } from './SseFrame';

export type SseHeaders = Readonly<Record<string, string>>;

/**
 * Read again before every attempt, so each one carries a fresh token. Null means no request may go out:
 * the transport stops until the next `connect`.
 */
export type SseHeadersSource = () => Promise<SseHeaders | null>;

/** The mechanics of one server-sent-event connection: opening, reconnecting, watching for silence. */
export interface SseTransport {
  /** Every frame of whichever connection is open; it outlives connections. */
  readonly frames: Observable<SseFrame>;
  /** Every failed or refused attempt; the transport keeps trying on its own unless told to stop. */
  readonly failures: Observable<SseTransportException>;
  /** Opens the stream (closing one that is open); resolves once the first attempt is under way. */
  connect(url: string, headers: SseHeadersSource): Promise<void>;
  /** Closes the stream; nothing is tried again until the next `connect`. */
  disconnect(): void;
}
