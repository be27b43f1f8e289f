import { RxState } from '../../app/framework/state/RxState';
import {
  noVideoProgress,
  type VideoPlayerController,
  type VideoPlayerPlatform,
  type VideoProgress,
} from './VideoPlayer';
import { youtubeVideoIdOf } from './youtubeVideoId';

/** The player's state number for a video that has played to its end. */
const endedState = 0;
const handshakeEveryMs = 250;
/** The player may take a while to load on a slow connection; past this it is taken as never answering. */
const handshakeTries = 240;

export interface YoutubeEmbedSettings {
  /** The embed pages' address up to the video id, ending in "/". */
  readonly embedBase: string;
  /** The app's own origin, which the player answers to. */
  readonly appOrigin: string;
}

interface PlayerMessage {
  readonly event: string;
  readonly info: unknown;
}

function readMessage(data: unknown): PlayerMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || !('event' in parsed)) return null;
  const event = parsed.event;
  return typeof event === 'string' ? { event, info: 'info' in parsed ? parsed.info : undefined } : null;
}

function secondsAsMs(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.round(value * 1000) : null;
}

function field(info: unknown, name: string): unknown {
  if (typeof info !== 'object' || info === null) return undefined;
  const value: unknown = Reflect.get(info, name);
  return value;
}

let nextPlayerId = 1;

/**
 * The YouTube embed driven through its message interface (the page may run no outside script): the frame is
 * asked to report, told to play, mute and unmute, and its reports are read only when they come from that
 * frame's window at the embed's origin, so no other page can move the pill or close the video page.
 */
export class YoutubeEmbedPlayer implements VideoPlayerController {
  readonly embedUrl: string | null;
  readonly progress = RxState.of<VideoProgress>(noVideoProgress);
  private readonly embedOrigin: string;
  private readonly playerId = nextPlayerId++;
  private readonly endedListeners = new Set<() => void>();
  private frame: HTMLIFrameElement | null = null;
  private ended = false;
  private muted = true;

  constructor(videoId: string, settings: YoutubeEmbedSettings) {
    this.embedOrigin = new URL(settings.embedBase).origin;
    this.embedUrl = videoId === '' ? null : embedAddress(videoId, settings);
  }

  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    let answered = false;
    let tries = 0;
    const handshake = setInterval(() => {
      if (answered || ++tries > handshakeTries) {
        clearInterval(handshake);
        return;
      }
      this.post({ event: 'listening', id: this.playerId, channel: 'widget' });
    }, handshakeEveryMs);
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.contentWindow || event.origin !== this.embedOrigin) return;
      const message = readMessage(event.data);
      if (message === null) return;
      answered = true;
      this.onPlayerMessage(message);
    };
    window.addEventListener('message', onMessage);
    return () => {
      clearInterval(handshake);
      window.removeEventListener('message', onMessage);
      if (this.frame === frame) this.frame = null;
    };
  }

  mute(): void {
    this.muted = true;
    this.command('mute');
  }

  unMute(): void {
    this.muted = false;
    this.command('unMute');
  }

  onEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  dispose(): void {
    this.endedListeners.clear();
    this.progress.dispose();
    this.frame = null;
  }

  private onPlayerMessage({ event, info }: PlayerMessage): void {
    switch (event) {
      case 'onReady':
        this.command('addEventListener', ['onStateChange']);
        this.command('playVideo');
        // Ready means the player's own state is settled: it now takes the page's choice of sound.
        this.command(this.muted ? 'mute' : 'unMute');
        return;
      case 'onStateChange':
        if (info === endedState) this.end();
        return;
      case 'infoDelivery':
      case 'initialDelivery':
        this.readInfo(info);
        return;
      default:
        return;
    }
  }

  private readInfo(info: unknown): void {
    const current = this.progress.value;
    const durationMs = secondsAsMs(field(info, 'duration')) ?? current.durationMs;
    const positionMs = secondsAsMs(field(info, 'currentTime')) ?? current.positionMs;
    this.progress.change(
      durationMs === current.durationMs && positionMs === current.positionMs ? current : { durationMs, positionMs },
    );
    if (field(info, 'playerState') === endedState) this.end();
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const listener of [...this.endedListeners]) listener();
  }

  private command(func: string, args: readonly unknown[] = []): void {
    this.post({ event: 'command', func, args, id: this.playerId, channel: 'widget' });
  }

  private post(message: object): void {
    this.frame?.contentWindow?.postMessage(JSON.stringify(message), this.embedOrigin);
  }
}

/** Plays by itself, muted, from the start, once, without captions, controls, keyboard, full screen or links. */
function embedAddress(videoId: string, { embedBase, appOrigin }: YoutubeEmbedSettings): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    autoplay: '1',
    mute: '1',
    controls: '0',
    cc_load_policy: '0',
    cc_lang_pref: 'en',
    loop: '0',
    start: '0',
    playsinline: '1',
    disablekb: '1',
    fs: '0',
    rel: '0',
    iv_load_policy: '3',
    origin: appOrigin,
  });
  return `${embedBase}${encodeURIComponent(videoId)}?${query.toString()}`;
}

export function youtubeEmbedPlatform(settings: YoutubeEmbedSettings): VideoPlayerPlatform {
  return {
    videoIdOf: youtubeVideoIdOf,
    create: (videoId) => new YoutubeEmbedPlayer(videoId, settings),
  };
}
