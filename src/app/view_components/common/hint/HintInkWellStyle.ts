import type { Argb } from '../theme/cssColor';
import type { LinearGradient } from '../theme/Gradient';

export type HintInkWellShape = 'circle' | 'rectangle';

/** How a hint ripple grows and fades. */
export class HintInkWellStyle {
  private constructor(
    readonly beginWidth: number,
    readonly endWidth: number,
    readonly beginHeight: number,
    readonly endHeight: number,
    /** The opacity at the start of the ripple. */
    readonly opacity: number,
    readonly shape: HintInkWellShape,
    readonly color?: Argb,
    readonly gradient?: LinearGradient,
    readonly borderRadius?: number,
  ) {
    Object.freeze(this);
  }

  static circle(
    beginSize: number,
    endSize: number,
    opacity: number,
    { color, gradient }: { color?: Argb; gradient?: LinearGradient } = {},
  ): HintInkWellStyle {
    return new HintInkWellStyle(beginSize, endSize, beginSize, endSize, opacity, 'circle', color, gradient);
  }

  /** Always from 102 x 42 to 210 x 87. */
  static rectangle(
    borderRadius: number,
    opacity: number,
    { color, gradient }: { color?: Argb; gradient?: LinearGradient } = {},
  ): HintInkWellStyle {
    return new HintInkWellStyle(102, 210, 42, 87, opacity, 'rectangle', color, gradient, borderRadius);
  }
}
