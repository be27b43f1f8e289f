import { cssColor, type Argb } from '../common/theme/cssColor';
import { dataEquals } from '../common/theme/dataEquals';
import { cssGradient, type LinearGradient } from '../common/theme/Gradient';

/**
 * A radial glow centred at the band's bottom centre with a radius of `radius` × the band's shorter side, then
 * scaled by `scaleX` and `scaleY` and moved by `shiftX` × width and `shiftY` × height.
 */
export interface BandRadialGradient {
  readonly kind: 'radial';
  readonly colors: readonly [Argb, Argb];
  readonly radius: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly shiftX: number;
  readonly shiftY: number;
}

export type BandGradient = LinearGradient | BandRadialGradient;

const px = (value: number) => `${Math.round(value * 100) / 100}px`;

function radialCss(gradient: BandRadialGradient, width: number, height: number): string {
  const radius = gradient.radius * Math.min(width, height);
  const centerX = gradient.scaleX * (width / 2) + gradient.shiftX * width;
  const centerY = gradient.scaleY * height + gradient.shiftY * height;
  const [inner, outer] = gradient.colors;
  return (
    `radial-gradient(ellipse ${px(radius * gradient.scaleX)} ${px(radius * gradient.scaleY)} ` +
    `at ${px(centerX)} ${px(centerY)}, ${cssColor(inner)} 0%, ${cssColor(outer)} 100%)`
  );
}

/** The paint of the band behind a featured card's prize panel: a colour, with a gradient over it on some sports. */
export class FeaturedContestInfoBand {
  constructor(
    readonly color: Argb,
    readonly gradient: BandGradient | null = null,
  ) {
    Object.freeze(this);
  }

  /** The band's background colour and the image over it; a radial glow needs the band's size in logical pixels. */
  paint(width: number, height: number): { readonly color: string; readonly image: string } {
    const gradient = this.gradient;
    let image = 'none';
    if (gradient?.kind === 'radial') image = radialCss(gradient, width, height);
    else if (gradient !== null) image = cssGradient(gradient);
    return { color: cssColor(this.color), image };
  }

  equals(other: unknown): boolean {
    return other instanceof FeaturedContestInfoBand && dataEquals(this, other);
  }
}
