import { cssColor, type Argb } from '../../common/theme/cssColor';

export interface SpotlightProps {
  readonly color: Argb;
  readonly diameter: number;
  readonly blurSigma: number;
}

/** A soft glow: a filled circle through a Gaussian blur; the host places it behind what it lights. */
export function Spotlight({ color, diameter, blurSigma }: SpotlightProps) {
  return (
    <span
      aria-hidden
      data-testid="spotlight"
      style={{
        display: 'block',
        flex: 'none',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        backgroundColor: cssColor(color),
        // CSS blur takes the standard deviation itself.
        filter: `blur(${blurSigma}px)`,
        pointerEvents: 'none',
      }}
    />
  );
}
