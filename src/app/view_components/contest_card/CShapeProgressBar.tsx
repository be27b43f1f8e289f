import { useEffect, useId, useRef, useState } from 'react';
import { cssColor, type Argb } from '../common/theme/cssColor';
import { easeInOut } from '../common/theme/easeInOut';
import styles from './ContestCardPieces.module.css';
import { cShapeArc, cShapeArcPath, cShapeStrokeWidth, heldProgress } from './cShapeArc';

export interface CShapeProgressBarProps {
  readonly progress: number;
  readonly size: number;
  readonly trackColor: Argb;
  readonly progressColor: Argb;
  readonly gapAngle: number;
}

const durationMs = 1500;
/** Room for the blur of the fill's shadow, three sigmas of 5 around the canvas. */
const shadowMargin = 16;

/** The round-capped stroke every path of the ring shares. */
const stroke = { strokeWidth: cShapeStrokeWidth, strokeLinecap: 'round', fill: 'none' } as const;

/** A practice contest's gauge is transparent: a shadow under no fill would show a grey smear. */
const hasPaint = (color: Argb) => color >>> 24 !== 0;

/** The value drawn now: it runs to the held `progress` from wherever it stands whenever that changes. */
function useAnimatedProgress(progress: number): number {
  const target = heldProgress(progress);
  const [drawn, setDrawn] = useState(0);
  const drawnRef = useRef(0);
  useEffect(() => {
    const from = drawnRef.current;
    if (from === target) return;
    let start: number | null = null;
    let frame = 0;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      const value = from + (target - from) * easeInOut(t);
      drawnRef.current = value;
      setDrawn(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [target]);
  return drawn;
}

/** An open ring with its gap facing down, filled clockwise to `progress` with a soft shadow under the fill. */
export function CShapeProgressBar({ progress, size, trackColor, progressColor, gapAngle }: CShapeProgressBarProps) {
  const drawn = useAnimatedProgress(progress);
  const shadowId = useId();
  const arc = cShapeArc(size, gapAngle, drawn);
  const track = cShapeArcPath(arc, arc.fullSweep);
  const fill = cShapeArcPath(arc, arc.progressSweep);
  const shadow = fill !== null && hasPaint(progressColor) ? fill : null;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={styles.ring}
      aria-hidden="true"
      data-testid="c_shape_progress_bar"
      data-progress={progress}
    >
      {/* The shadow's blur only exists while a fill casts it. */}
      {shadow !== null && (
        <defs>
          <filter
            id={shadowId}
            filterUnits="userSpaceOnUse"
            x={-shadowMargin}
            y={-shadowMargin}
            width={size + 2 * shadowMargin}
            height={size + 2 * shadowMargin}
          >
            <feGaussianBlur stdDeviation="5" />
          </filter>
        </defs>
      )}
      {track !== null && <path d={track} stroke={cssColor(trackColor)} {...stroke} />}
      {shadow !== null && (
        <path d={shadow} transform="translate(0 1)" stroke="#00000052" filter={`url(#${shadowId})`} {...stroke} />
      )}
      {fill !== null && (
        <path d={fill} stroke={cssColor(progressColor)} data-testid="c_shape_progress_fill" {...stroke} />
      )}
    </svg>
  );
}
