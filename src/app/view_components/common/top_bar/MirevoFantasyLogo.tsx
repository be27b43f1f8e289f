/*
 * Draws the logo and, while a sweep runs, lays over it a gradient masked to the logo's shape. A
 * change of the shared animation state to triggered starts a short delay, then a frame loop that
 * sets the band's value until the sweep ends and the overlay is removed.
 */
import { use, useEffect, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import styles from './MirevoFantasyLogo.module.css';
import { ShimmerLogoAnimationContext } from './ShimmerLogoAnimation';
import { shimmerBandStops, shimmerValueAt } from './shimmerBand';

const sweepMs = 1500;
const delayMs = 100;

/**
 * Turns the stops into percentages, so 0.25 becomes 25.00%. The band fades in from lo to loIn,
 * stays white up to hiIn and fades out by hi.
 */
function bandGradient(v: number): string {
  const [start, lo, loIn, hiIn, hi, end] = shimmerBandStops(v).map((stop) => `${(stop * 100).toFixed(2)}%`);
  return (
    `linear-gradient(110deg, transparent ${start}, transparent ${lo}, #ffffff ${loIn}, ` +
    `#ffffff ${hiIn}, transparent ${hi}, transparent ${end})`
  );
}

/**
 * The white product logo with a light band that sweeps across it once, when the route-change jobs first
 * trigger it on a home page; a logo made after that stays still.
 */
export function MirevoFantasyLogo() {
  const shimmer = use(ShimmerLogoAnimationContext);
  const [value, setValue] = useState<number | null>(null);
  const logo = Assets.images.svg.logoWithVimoWhite;

  useEffect(() => {
    if (shimmer === null) return undefined;
    const cell = shimmer.animationState;
    let delay: ReturnType<typeof setTimeout> | null = null;
    let frame: number | null = null;
    let played = false;
    const play = () => {
      let startedAt: number | null = null;
      const tick = (timeMs: number) => {
        // The first frame's time counts as zero. With a first frame at 5000, one at 5750 has 750
        // ms elapsed, and one at 6500 reaches 1500 and ends the loop.
        startedAt ??= timeMs;
        const elapsed = timeMs - startedAt;
        setValue(elapsed >= sweepMs ? null : shimmerValueAt(elapsed));
        frame = elapsed >= sweepMs ? null : requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    };
    const onChange = () => {
      if (played || cell.value !== 'triggered') return;
      played = true;
      delay = setTimeout(play, delayMs);
    };
    cell.addListener(onChange);
    // Unmounting may fall in the delay or in the sweep, so both are cancelled and no state is set
    // afterwards.
    return () => {
      cell.removeListener(onChange);
      if (delay !== null) clearTimeout(delay);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [shimmer]);

  return (
    <span className={styles.logo} data-key="mirevo_fantasy_logo" data-sweep={value === null ? undefined : 'playing'}>
      {logo.svg({ height: 28, fit: 'contain' })}
      {value !== null && (
        <span
          className={styles.sweep}
          style={{
            backgroundImage: bandGradient(value),
            maskImage: `url("${logo.url}")`,
            WebkitMaskImage: `url("${logo.url}")`,
          }}
        />
      )}
    </span>
  );
}
