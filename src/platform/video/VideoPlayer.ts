import { InjectionToken } from '../../app/framework/locator/Token';
import type { RxState } from '../../app/framework/state/RxState';

/** Where a video stands, as the player last told: both zero until the video's data has arrived. */
export interface VideoProgress {
  readonly durationMs: number;
  readonly positionMs: number;
}

export const noVideoProgress: VideoProgress = Object.freeze({ durationMs: 0, positionMs: 0 });

/**
 * One embedded player for one video: it starts by itself, muted, without captions, loop or controls of its
 * own, and is told to mute or unmute. Its frame is drawn by the page; `attach` hands it over.
 */
export interface VideoPlayerController {
  /** What the page's frame loads; null for a video without an id, which plays nothing. */
  readonly embedUrl: string | null;
  /** The latest progress the player reported. */
  readonly progress: RxState<VideoProgress>;
  /** Listens to the frame's player until the returned release is called. */
  attach(frame: HTMLIFrameElement): () => void;
  mute(): void;
  unMute(): void;
  /** Called once, when the video has played to its end. */
  onEnded(listener: () => void): () => void;
  dispose(): void;
}

export interface VideoPlayerPlatform {
  /** The video id named by a video page's address; the empty id when it names none. */
  videoIdOf(url: string): string;
  create(videoId: string): VideoPlayerController;
}

export const VideoPlayerPlatformToken = new InjectionToken<VideoPlayerPlatform>('VideoPlayerPlatform');
