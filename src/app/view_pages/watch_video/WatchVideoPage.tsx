/*
 * Plays one video and hands the way it finished back to whoever pushed the page. The page makes
 * the player from the address in its arguments and disposes it on unmount; the frame, the progress
 * bar and the countdown share that one player. The bar follows each change of the player's
 * progress, while the countdown reads the same state only on ticks. The end of the video and the
 * tap on the pill meet in one close function, which pops the route at most once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { VideoPlayerPlatformToken, type VideoPlayerController } from '../../../platform/video/VideoPlayer';
import type { QuestVideoResult } from '../../domain/embedded/QuestVideoResult';
import type { WatchVideoArguments } from '../../domain/embedded/WatchVideoArguments';
import { useRx } from '../../framework/state/useRx';
import { useLocator } from '../../framework/view_model/useLocator';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { WatchVideoRoute } from '../../navigation/routes/WatchVideoRoute';
import { formatCountdownTime } from '../../utilities/datetime/formatCountdownTime';
import { useCountdownTick } from '../../view_components/slate/status/useCountdownTick';
import styles from './WatchVideoPage.module.css';

/**
 * One video in a tall frame that cannot be touched: it plays by itself, muted, and the page closes when it ends
 * (`completed`), when the pill is tapped (`incomplete`), or by the system's Back (nothing).
 */
export function WatchVideoPage({ arguments: videoArguments }: { arguments: WatchVideoArguments }) {
  const platform = useLocator().get(VideoPlayerPlatformToken);
  const router = useAppRouter();
  // The lazy initialiser keeps the same player across renders; arguments with another address
  // would not replace it while the page stays mounted.
  const [player] = useState(() => platform.create(platform.videoIdOf(videoArguments.url)));
  const [isMuted, setMuted] = useState(true);
  // A ref rather than state, so a second call sees the change at once, without waiting for a
  // render.
  const closed = useRef(false);

  // Only while this page is on top: a page that came over it is not the one to close.
  const close = useCallback(
    (result: QuestVideoResult) => {
      // Arguments are compared by identity, so another video page on top with its own arguments
      // object is left alone, even if it shows the same address.
      const top = router.stack.top?.destination.route;
      if (closed.current || !(top instanceof WatchVideoRoute) || top.arguments !== videoArguments) return;
      // Set before the pop, which finishes later: until then this route may still be on top, and a
      // second end or tap would pop again.
      closed.current = true;
      void router.pop(result);
    },
    [router, videoArguments],
  );

  // What onEnded returns becomes the effect's cleanup, run before a new close function is
  // registered and on unmount.
  useEffect(() => player.onEnded(() => close('completed')), [player, close]);
  // Kept apart from the effect above, since joined to it a new close function would dispose a
  // player that is still in use.
  useEffect(() => () => player.dispose(), [player]);

  // The muted flag is the page's own and is not read back from the player, so the button shows
  // what was last asked for. It starts as true, so the first tap calls unMute.
  const toggleMute = () => {
    const muted = !isMuted;
    setMuted(muted);
    if (muted) player.mute();
    else player.unMute();
  };

  return (
    <div className={styles.page} data-testid="watch_video_page">
      <div className={styles.column}>
        <PlayerFrame player={player} />
        <ProgressBar player={player} />
      </div>
      {/* Takes every touch: neither the player nor its bar may be paused, sought or opened. */}
      <div className={styles.barrier} data-testid="watch_video_barrier" />
      <MuteButton muted={isMuted} onTap={toggleMute} />
      <button type="button" className={styles.closePill} onClick={() => close('incomplete')}>
        <CountdownText player={player} />
        {Assets.icons.svg.close.svg({ width: 20, height: 20, colorFilter: '#000000' })}
      </button>
    </div>
  );
}

function PlayerFrame({ player }: { player: VideoPlayerController }) {
  // Held as state, not in a ref, so that the arrival of the iframe causes a render and the effect
  // below can attach the player to it. Without an embed address there is no iframe and nothing is
  // attached.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  useEffect(() => (frame === null ? undefined : player.attach(frame)), [frame, player]);
  return (
    <div className={styles.player}>
      {player.embedUrl !== null && (
        // Inert: the player is driven only through its messages, never by the keyboard or a screen reader.
        <iframe
          ref={setFrame}
          className={styles.frame}
          src={player.embedUrl}
          title="Video"
          allow="autoplay; encrypted-media"
          referrerPolicy="strict-origin-when-cross-origin"
          sandbox="allow-scripts allow-same-origin"
          inert
          data-testid="watch_video_frame"
        />
      )}
    </div>
  );
}

function ProgressBar({ player }: { player: VideoPlayerController }) {
  const { durationMs, positionMs } = useRx(player.progress);
  // A length of 0 means an empty bar and avoids a division by zero; a position past the end is
  // held at 1. At 3,660,000 of 3,725,000 ms the bar is scaled to about 0.98.
  const played = durationMs <= 0 ? 0 : Math.min(1, positionMs / durationMs);
  return (
    <div className={styles.progress} aria-hidden="true">
      <div className={styles.played} style={{ transform: `scaleX(${played})` }} data-testid="watch_video_progress" />
    </div>
  );
}

function CountdownText({ player }: { player: VideoPlayerController }) {
  const texts = useTexts();
  // Takes the value without subscribing, so a change of progress does not redraw the text by
  // itself. A position past the length counts as 0 left: 5,000 - 5,200 gives 0, not -200. The
  // function stays the same until the player or the texts change.
  const read = useCallback(() => {
    const { durationMs, positionMs } = player.progress.value;
    return `${formatCountdownTime(Math.max(0, durationMs - positionMs), texts)} left`;
  }, [player, texts]);
  return <span className={styles.countdown}>{useCountdownTick(read)}</span>;
}

/**
 * The label stays the same in both states and aria-pressed tells them apart, pressed meaning
 * muted. The icon shows the present state, not what a tap would do.
 */
function MuteButton({ muted, onTap }: { muted: boolean; onTap: () => void }) {
  const texts = useTexts();
  const icon = muted ? Assets.icons.svg.volumeMuted : Assets.icons.svg.volumeOn;
  return (
    <button
      type="button"
      className={styles.mute}
      aria-label={texts.web_video_button_mute}
      aria-pressed={muted}
      onClick={onTap}
      data-testid={muted ? 'watch_video_muted' : 'watch_video_unmuted'}
    >
      {icon.svg({ width: 16, height: 16, colorFilter: '#000000' })}
    </button>
  );
}
