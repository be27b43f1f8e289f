import { boxShadow, type BoxShadow } from '../theme/BoxShadow';
import { transparent, type Argb } from '../theme/cssColor';
import { Alignment, linearGradient, type LinearGradient } from '../theme/Gradient';

const topToBottom = (colors: readonly Argb[], stops?: readonly number[]) =>
  linearGradient({ colors, stops, begin: Alignment.topCenter, end: Alignment.bottomCenter });

const topLeftToBottomRight = (colors: readonly Argb[], stops: readonly number[] = [0.25, 0.5, 0.75]) =>
  linearGradient({ colors, stops, begin: Alignment.topLeft, end: Alignment.bottomRight });

/** The look of a frosted-glass panel: a translucent body, light edge lines, a gradient outline and shadows. */
export class GlassStyle {
  constructor(
    readonly fillColor: Argb,
    readonly backgroundGradient: LinearGradient,
    readonly borderGradient: LinearGradient,
    readonly topInsetColor: Argb,
    readonly bottomInsetColor: Argb | undefined,
    readonly shadows: readonly BoxShadow[],
  ) {
    Object.freeze(this);
  }

  /** A glass button and the top-bar progress chip at rest. */
  static readonly standard = new GlassStyle(
    0x1fffffff,
    topToBottom([0x24ffffff, 0x00ffffff], [0, 0.5]),
    topLeftToBottomRight([0x8cffffff, 0x1affffff, 0x47ffffff]),
    0x29ffffff,
    undefined,
    [],
  );

  /** A glass button under the finger. */
  static readonly pressed = new GlassStyle(
    0x42ffffff,
    topToBottom([0x59ffffff, 0x14ffffff]),
    topLeftToBottomRight([0xccffffff, 0x33ffffff, 0x80ffffff]),
    0x4dffffff,
    undefined,
    [boxShadow(0x2e000000, { offsetY: 4, blurRadius: 16 })],
  );

  /** The main page's bottom bar, drawn with radius 100. */
  static readonly mainBottomBar = new GlassStyle(
    transparent,
    topToBottom([0xcc000000, 0x99000000], [0.19, 0.91]),
    topLeftToBottomRight([0x40ffffff, 0x0affffff, 0x1affffff], [0.25, 0.47, 0.75]),
    0x24ffffff,
    0x4d000000,
    [],
  );

  /** The highlight of the bottom bar's selected item, drawn with radius 1000. */
  static readonly bottomBarSelection = new GlassStyle(
    0x1fffffff,
    topToBottom([0xc2383838, 0xc21c1c1c]),
    topLeftToBottomRight([0x8cffffff, 0x1affffff, 0x47ffffff]),
    0x29ffffff,
    undefined,
    [],
  );
}
