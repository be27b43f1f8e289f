/*
 * Holds the colours and icon size of a grey icon circle as two ready-made frozen instances, with a
 * private constructor that keeps other code from making more.
 */
import type { Argb } from '../theme/cssColor';

export const AppIconOnlyShape = Object.freeze({ circle: 'AppIconOnlyShape.circle' } as const);
export type AppIconOnlyShape = (typeof AppIconOnlyShape)[keyof typeof AppIconOnlyShape];

/** The look of the fixed 28 px grey icon circle. */
export class AppIconOnlyButtonStyle {
  /**
   * Both instances pass only the first two arguments, so they differ in their resting and pressed
   * fills and share the defaults.
   */
  private constructor(
    readonly backgroundColor: Argb,
    readonly pressedBackgroundColor: Argb,
    readonly iconColor: Argb = 0xff010101,
    readonly disabledIconColor: Argb = 0xffcccccc,
    readonly disabledBackgroundColor: Argb = 0xfff2f2f2,
    readonly shape: AppIconOnlyShape = AppIconOnlyShape.circle,
    readonly iconSize = 16,
  ) {
    Object.freeze(this);
  }

  static readonly g50 = new AppIconOnlyButtonStyle(0xfff2f2f2, 0xffcccccc);
  static readonly g100 = new AppIconOnlyButtonStyle(0xffe6e6e6, 0xffc0c0c0);
}
