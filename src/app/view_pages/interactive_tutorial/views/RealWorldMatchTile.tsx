/*
 * Draws the tutorial's match tile in two forms: a still one that takes a ready status node, and a
 * live one that its parent steers through props. In the live tile the ball view reports reaching a
 * side, which raises that side's flag; the flag starts the logo's flash, and the logo's end
 * callback lowers it again. The score goes up to the parent one animation frame later. Callbacks
 * sit in refs so that timers and frames started earlier still call the latest ones, and what is
 * pending is cancelled on unmount.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { AnimatedLiveBallView } from '../../../view_components/common/loading/AnimatedLiveBallView';
import { LiveStatusView } from '../../../view_components/common/avatar/LiveStatusView';
import type { TutorialScoringSquad } from '../value_objects/TutorialScoringSquad';
import { TutorialAnimatedSquadLogo } from './TutorialAnimatedSquadLogo';
import styles from './matchTile.module.css';

export function SquadLogo({ side }: { side: 'left' | 'right' }) {
  const picture = side === 'left' ? Assets.images.svg.tutorialLeftSquadLogo : Assets.images.svg.tutorialRightSquadLogo;
  return <span className={styles.logo}>{picture.svg({ width: 64, height: 40 })}</span>;
}

export function TileEarth({ size = 16 }: { size?: number }) {
  return <span className={styles.earth}>{Assets.images.earth.image({ width: size, height: size })}</span>;
}

export function RealWorldLabel() {
  const texts = useTexts();
  return <span className={styles.label}>{texts.label_real_world}</span>;
}

export function VsMark() {
  return <span className={styles.vs}>{Assets.icons.svg.vs.svg({ width: 24, height: 16 })}</span>;
}

export function TutorialLiveBadge() {
  return <LiveStatusView kind="tutorial" />;
}

/** The imaginary match as a tile: the two squads, the earth, "Real World" and a status beneath. */
export function RealWorldMatchTile({ statusView }: { statusView: ReactNode }) {
  return (
    <div className={styles.tile} data-testid="real_world_match_tile">
      <SquadLogo side="left" />
      <div className={styles.centre}>
        <TileEarth />
        <RealWorldLabel />
        <div className={styles.status}>{statusView}</div>
      </div>
      <SquadLogo side="right" />
    </div>
  );
}

/**
 * The end of the fade is timed with this value and not read from the element, so a change to the
 * fade's length has to be made here as well.
 */
const statusFadeMs = 400;

/** Five seconds counted down, one picture a second; `onFinished` once, at zero. */
function TutorialLeaderboardCountdownView({ onFinished }: { onFinished: () => void }) {
  const [secondsLeft, setSecondsLeft] = useState(5);
  const finished = useRef(onFinished);
  // Runs after every render, as the parent hands in a new arrow function each time; the interval
  // below is set up once and would otherwise keep calling the first one.
  useEffect(() => {
    finished.current = onFinished;
  });
  useEffect(() => {
    // The count is kept in a local because the interval's closure would see only the first
    // render's `secondsLeft`. The ticks give 4, 3, 2, 1, 0, so the end comes about 5000 ms after
    // mounting.
    let left = 5;
    const timer = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left === 0) {
        clearInterval(timer);
        finished.current();
      }
    }, 1000);
    return () => {
      clearInterval(timer);
    };
  }, []);
  // The index is the number of seconds left, so slot 0 is a filler and the timer's span stays in
  // place, without a picture, at zero.
  const pictures = [
    null,
    Assets.images.svg.tutorialCountdown1Sec,
    Assets.images.svg.tutorialCountdown2Sec,
    Assets.images.svg.tutorialCountdown3Sec,
    Assets.images.svg.tutorialCountdown4Sec,
    Assets.images.svg.tutorialCountdown5Sec,
  ];
  const picture = pictures[secondsLeft] ?? null;
  return (
    <span className={styles.countdown} data-testid="tutorial_countdown" data-seconds={secondsLeft} role="timer">
      {picture?.svg({ width: 40, height: 40, alt: String(secondsLeft) })}
    </span>
  );
}

export interface ScoringRealWorldMatchTileProps {
  readonly liveBallVisible: boolean;
  readonly countdownVisible: boolean;
  readonly vsOpacity: number;
  readonly liveStatusOpacity: number;
  /**
   * Called 400 ms after a change of `liveStatusOpacity`, whichever way it went: fading out counts
   * as well as fading in.
   */
  readonly onLiveStatusShown?: () => void;
  readonly onScoring: (squad: TutorialScoringSquad) => void;
  readonly onCountdownEnd?: () => void;
}

/**
 * The live tile: the vs mark fades into the Live badge, the ball runs once asked for (and never stops), each
 * arrival flashes that side's logo and is reported after the frame that starts the flash.
 */
export function ScoringRealWorldMatchTile({
  liveBallVisible,
  countdownVisible,
  vsOpacity,
  liveStatusOpacity,
  onLiveStatusShown,
  onScoring,
  onCountdownEnd,
}: ScoringRealWorldMatchTileProps) {
  // A latch: it follows `liveBallVisible` up but not down. Setting it during render makes React
  // render again before painting, and the `!showLiveBall` test keeps that from looping.
  const [showLiveBall, setShowLiveBall] = useState(liveBallVisible);
  const [scoring, setScoring] = useState({ left: false, right: false });
  if (liveBallVisible && !showLiveBall) setShowLiveBall(true);

  const callbacks = useRef({ onLiveStatusShown, onScoring });
  useEffect(() => {
    callbacks.current = { onLiveStatusShown, onScoring };
  });

  // The end of each fade of the Live badge; a badge that never changes never fades.
  const firstOpacity = useRef(liveStatusOpacity);
  // NaN equals nothing, itself included, so after the first change the early return is never taken
  // again. With opacities 0, 1, 0 the second 0 still arms the timer, though it matches the
  // starting value. A change within the 400 ms clears the earlier timer, so only the last fade is
  // reported.
  useEffect(() => {
    if (liveStatusOpacity === firstOpacity.current) return undefined;
    firstOpacity.current = Number.NaN;
    const timer = setTimeout(() => callbacks.current.onLiveStatusShown?.(), statusFadeMs);
    return () => {
      clearTimeout(timer);
    };
  }, [liveStatusOpacity]);

  // Holds the frames requested but not yet run, since both sides can have one waiting; unmounting
  // cancels them so that no score is reported by a tile that is gone.
  const frames = useRef(new Set<number>());
  useEffect(() => {
    const pending = frames.current;
    return () => {
      for (const frame of pending) cancelAnimationFrame(frame);
    };
  }, []);
  // The flag goes up first and the report follows in a frame, so the parent's reaction does not
  // hold back the start of the flash. If the same side is reached again while its flag is still
  // up, no new flash starts, but the score is still reported.
  const arrive = (side: 'left' | 'right') => {
    setScoring((flags) => ({ ...flags, [side]: true }));
    const frame = requestAnimationFrame(() => {
      frames.current.delete(frame);
      callbacks.current.onScoring(side);
    });
    frames.current.add(frame);
  };

  return (
    <div className={styles.scoringTile} data-testid="scoring_real_world_match_tile">
      <TutorialAnimatedSquadLogo
        side="left"
        isScoring={scoring.left}
        onEnd={() => {
          // Lowering the flag is what lets the next arrival count as a rise. The functional update
          // leaves the right side's flag alone, which may be up at the same moment.
          setScoring((flags) => ({ ...flags, left: false }));
        }}
      />
      <div className={styles.scoringCentre}>
        <div className={styles.scoringColumn}>
          <TileEarth />
          <RealWorldLabel />
          <div className={styles.statusCell}>
            <span className={styles.fading} style={{ opacity: vsOpacity }}>
              <VsMark />
            </span>
            <span className={styles.fading} style={{ opacity: liveStatusOpacity }}>
              <TutorialLiveBadge />
            </span>
          </div>
          <div className={styles.countdownGap} />
          {countdownVisible && <TutorialLeaderboardCountdownView onFinished={() => onCountdownEnd?.()} />}
        </div>
        {showLiveBall && (
          <span className={styles.ballOverlay}>
            <AnimatedLiveBallView onLeftReached={() => arrive('left')} onRightReached={() => arrive('right')} />
          </span>
        )}
      </div>
      <TutorialAnimatedSquadLogo
        side="right"
        isScoring={scoring.right}
        onEnd={() => {
          setScoring((flags) => ({ ...flags, right: false }));
        }}
      />
    </div>
  );
}
