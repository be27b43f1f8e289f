import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { CssVariables } from '../../../../view_components/common/theme/CssVariables';
import type { HaloOpacityController } from './HaloOpacityController';
import styles from './WeakRebateAnimation.module.css';
import {
  blueBurstStartMs,
  blueFlightMs,
  centerDotAt,
  flyingDotAt,
  haloOpacityAt,
  peripheralDotAt,
  pinkBurstStartMs,
  pinkFlightMs,
  RebateDotStyle,
  sparkleDots,
  weakRebateDurationMs,
  weakRebatePositions,
  type DrawnDot,
  type ScreenPoint,
} from './weakRebateTimeline';

/** The timeline is sampled this often into keyframes; every path in it is straight between its samples. */
const stepMs = 50;
const steps = weakRebateDurationMs / stepMs;
const sampleTimes = Array.from({ length: steps + 1 }, (_, index) => index * stepMs);

function frameOf(dot: DrawnDot | null, baseSize: number): Keyframe {
  if (dot === null || dot.opacity <= 0 || dot.size <= 0) return { opacity: 0, transform: 'translate(-100px, -100px)' };
  const scale = dot.size / baseSize;
  return {
    opacity: Math.min(1, dot.opacity),
    transform: `translate(${dot.center.x - baseSize / 2}px, ${dot.center.y - baseSize / 2}px) scale(${scale})`,
  };
}

interface Track {
  readonly key: string;
  readonly className: string | undefined;
  readonly style: CssVariables;
  readonly frames: Keyframe[];
}

/** Every moving part of the celebration with its keyframes over the whole timeline. */
function tracksOf(chipCenter: ScreenPoint, screenWidth: number): Track[] {
  const positions = weakRebatePositions(chipCenter.y, screenWidth);
  const bursts = [
    {
      name: 'blue',
      style: RebateDotStyle.blue,
      center: positions.blueStart,
      startMs: blueBurstStartMs,
      mid: positions.blueMid,
      legs: blueFlightMs,
    },
    {
      name: 'pink',
      style: RebateDotStyle.pink,
      center: positions.pinkStart,
      startMs: pinkBurstStartMs,
      mid: positions.pinkMid,
      legs: pinkFlightMs,
    },
  ];
  return bursts.flatMap((burst) => {
    const colours: CssVariables = {
      '--dot-core': burst.style.core,
      '--dot-glow': burst.style.glow,
      '--dot-peripheral': burst.style.peripheral,
    };
    const small = sparkleDots.map((dot) => ({
      key: `${burst.name}-${dot.collapseId}`,
      className: styles.peripheral,
      style: { ...colours, width: dot.size, height: dot.size },
      frames: sampleTimes.map((ms) => frameOf(peripheralDotAt(burst.center, dot, ms - burst.startMs), dot.size)),
    }));
    // The centre dot grows into the dot that flies: one element for both, its outer glow turning white.
    const path = { start: burst.center, mid: burst.mid, end: chipCenter };
    const centre = (ms: number) => flyingDotAt(path, burst.legs, ms) ?? centerDotAt(burst.center, ms - burst.startMs);
    const whiteGlow = (ms: number) =>
      flyingDotAt(path, burst.legs, ms) === null ? centerDotAt(burst.center, ms - burst.startMs).whiteGlow : 1;
    return [
      ...small,
      {
        key: `${burst.name}-centre`,
        className: styles.centre,
        style: colours,
        frames: sampleTimes.map((ms) => frameOf(centre(ms), 20)),
      },
      {
        key: `${burst.name}-centre-white`,
        className: styles.centreWhite,
        style: colours,
        frames: sampleTimes.map((ms) => {
          const dot = centre(ms);
          return { ...frameOf(dot, 20), opacity: dot.opacity <= 0 ? 0 : Math.min(1, dot.opacity) * whiteGlow(ms) };
        }),
      },
    ];
  });
}

export interface WeakRebateAnimationProps {
  /** The chip's centre on the screen, measured as the celebration begins. */
  readonly chipCenter: ScreenPoint;
  readonly haloOpacity: HaloOpacityController;
  /** Once the whole timeline has played; not when the celebration goes away earlier. */
  readonly onCompleted: () => void;
}

/**
 * The weak-rebate celebration over the whole app: a blue and then a pink burst of sparkles below the bar, each
 * collapsing into a glowing dot that flies into the chip, and the chip's halo. Everything moves by transform
 * and opacity on the compositor; the end is timed by the page's clock, which the journeys can move.
 */
export function WeakRebateAnimation({ chipCenter, haloOpacity, onCompleted }: WeakRebateAnimationProps) {
  const layer = useRef<HTMLDivElement>(null);
  const completed = useEffectEvent(onCompleted);
  // Built once, where the chip stood as the celebration began.
  const [tracks] = useState(() => tracksOf(chipCenter, window.innerWidth));

  useEffect(() => {
    const element = layer.current;
    if (element === null) return;
    const animations = [...element.children].flatMap((child, index) => {
      const track = tracks[index];
      return track === undefined || typeof child.animate !== 'function'
        ? []
        : [child.animate(track.frames, { duration: weakRebateDurationMs, fill: 'forwards' })];
    });
    haloOpacity.play(sampleTimes.map(haloOpacityAt), stepMs);
    const end = setTimeout(() => completed(), weakRebateDurationMs);
    return () => {
      clearTimeout(end);
      for (const animation of animations) animation.cancel();
      haloOpacity.reset();
    };
  }, [haloOpacity, tracks]);

  return createPortal(
    <div ref={layer} className={styles.layer} aria-hidden="true" data-testid="weak_rebate_animation">
      {tracks.map((track) => (
        <span key={track.key} className={track.className} style={{ ...track.style, opacity: 0 }} />
      ))}
    </div>,
    document.body,
  );
}
