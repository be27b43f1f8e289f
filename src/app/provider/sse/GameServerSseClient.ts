import { filter, Subject, Subscription, type Observable } from 'rxjs';
import type { AppSetting } from '../../app_setting/AppSetting';
import type { Disposable } from '../../framework/interfaces/Disposable';
import type { SseTransportException } from '../../utilities/exceptions/SseTransportException';
import { UnauthorizedException } from '../../utilities/exceptions/UnauthorizedException';
import type { IdTokenSource } from '../http/FirebaseAuthTokenInterceptor';
import type { SseEvent, SseEventClass } from './SseEvent';
import type { SseEventRegistry } from './SseEventRegistry';
import type { SseFrame } from './SseFrame';
import type { SseHeaders, SseTransport } from './SseTransport';

export interface GameServerSseClientDependencies {
  readonly transport: SseTransport;
  readonly registry: SseEventRegistry;
  /** The global error handler; an `UnauthorizedException` handed to it logs the player out. */
  readonly handleError: (error: unknown) => void;
  readonly appSetting: Pick<AppSetting, 'gameSetting'>;
  readonly auth: IdTokenSource;
  /** Hears a frame of a known event whose data cannot be read; the frame is skipped either way. */
  readonly onUnreadableFrame?: (frame: SseFrame, reason: string) => void;
}

/** Frames that only keep the connection alive or open it; they carry no event. */
const housekeepingFrames = new Set(['ping', 'init']);

function warnUnreadable(frame: SseFrame, reason: string): void {
  console.warn(`Skipped an unreadable "${frame.event}" event: ${reason}`);
}

/**
 * The game server's event stream as typed events. Watchers keep their subscriptions across
 * reconnections and logins; the stream is open only between `connect` and `disconnect`.
 */
export class GameServerSseClient implements Disposable {
  private readonly events = new Subject<SseEvent>();
  private transportSubscription: Subscription | null = null;
  private readonly transport: SseTransport;
  private readonly registry: SseEventRegistry;
  private readonly handleError: (error: unknown) => void;
  private readonly appSetting: Pick<AppSetting, 'gameSetting'>;
  private readonly auth: IdTokenSource;
  private readonly onUnreadableFrame: (frame: SseFrame, reason: string) => void;

  constructor(dependencies: GameServerSseClientDependencies) {
    this.transport = dependencies.transport;
    this.registry = dependencies.registry;
    this.handleError = dependencies.handleError;
    this.appSetting = dependencies.appSetting;
    this.auth = dependencies.auth;
    this.onUnreadableFrame = dependencies.onUnreadableFrame ?? warnUnreadable;
  }

  /** Opens the stream; a stream already open is closed first, so no event arrives twice. */
  async connect(): Promise<void> {
    if (this.transportSubscription === null) {
      const subscription = new Subscription();
      subscription.add(this.transport.frames.subscribe((frame) => this.onFrame(frame)));
      subscription.add(this.transport.failures.subscribe((error) => this.onTransportError(error)));
      this.transportSubscription = subscription;
    }
    await this.transport.connect(`${this.appSetting.gameSetting.gameServerUrl}/sse/subscribe`, () => this.getHeaders());
  }

  disconnect(): Promise<void> {
    this.transportSubscription?.unsubscribe();
    this.transportSubscription = null;
    this.transport.disconnect();
    return Promise.resolve();
  }

  /** The events of one kind only. */
  watch<T extends SseEvent>(type: SseEventClass<T>): Observable<T> {
    return this.events.pipe(filter((event): event is T => event instanceof type));
  }

  dispose(): void {
    void this.disconnect();
    this.events.complete();
  }

  /** A failing token lookup fails the attempt, which is tried again like a network failure. */
  private async getHeaders(): Promise<SseHeaders | null> {
    const user = this.auth.currentUser;
    const token = user === null ? null : await user.getIdToken();
    if (token === null) {
      // Without a token the server would only refuse us: log out instead of sending the request.
      void this.disconnect();
      this.handleError(new UnauthorizedException('GET', null));
      return null;
    }
    return { Authorization: `Bearer ${token}`, Accept: 'text/event-stream' };
  }

  private onFrame(frame: SseFrame): void {
    if (housekeepingFrames.has(frame.event)) return;
    const reading = this.registry.read(frame.event, frame.data);
    switch (reading.kind) {
      case 'event':
        this.events.next(reading.event);
        return;
      case 'unreadable':
        this.onUnreadableFrame(frame, reading.reason);
        return;
      case 'unknownName':
        return;
    }
  }

  private onTransportError(error: SseTransportException): void {
    if (error.statusCode !== 401) return;
    void this.disconnect();
    const unauthorized = new UnauthorizedException('GET', null);
    unauthorized.cause = error;
    this.handleError(unauthorized);
  }
}
