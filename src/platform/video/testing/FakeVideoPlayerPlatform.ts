import { RxState } from '../../../app/framework/state/RxState';
import {
  noVideoProgress,
  type VideoPlayerController,
  type VideoPlayerPlatform,
  type VideoProgress,
} from '../VideoPlayer';

/** A player that plays only when told: the test sets its progress, ends it and reads what it was asked. */
export class FakeVideoPlayer implements VideoPlayerController {
  readonly progress = RxState.of<VideoProgress>(noVideoProgress);
  readonly calls: string[] = [];
  private readonly endedListeners = new Set<() => void>();

  constructor(readonly embedUrl: string | null) {}

  attach(): () => void {
    this.calls.push('attach');
    return () => this.calls.push('detach');
  }

  mute(): void {
    this.calls.push('mute');
  }

  unMute(): void {
    this.calls.push('unMute');
  }

  onEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  end(): void {
    for (const listener of [...this.endedListeners]) listener();
  }

  dispose(): void {
    this.calls.push('dispose');
  }
}

export class FakeVideoPlayerPlatform implements VideoPlayerPlatform {
  readonly players: FakeVideoPlayer[] = [];

  videoIdOf(url: string): string {
    return url.startsWith('video:') ? url.slice('video:'.length) : '';
  }

  create(videoId: string): FakeVideoPlayer {
    const player = new FakeVideoPlayer(videoId === '' ? null : `about:blank#${videoId}`);
    this.players.push(player);
    return player;
  }
}
