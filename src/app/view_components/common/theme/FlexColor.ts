import type { Argb } from './cssColor';
import { dataEquals } from './dataEquals';
import type { Gradient } from './Gradient';

/** A paint that is a solid colour or a gradient, so that one field can carry either. */
export class FlexColor {
  private constructor(
    readonly color?: Argb,
    readonly gradient?: Gradient,
  ) {
    Object.freeze(this);
  }

  static color(color: Argb): FlexColor {
    return new FlexColor(color, undefined);
  }

  static gradient(gradient: Gradient): FlexColor {
    return new FlexColor(undefined, gradient);
  }

  /** A paint with neither colour nor gradient; tinting with it fails. */
  static readonly none = new FlexColor(undefined, undefined);

  equals(other: unknown): boolean {
    return other instanceof FlexColor && dataEquals(this, other);
  }
}
