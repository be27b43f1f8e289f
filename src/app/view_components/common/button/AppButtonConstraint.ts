import type { AppTextStyle } from '../theme/AppTextStyle';

/** The size metrics of a button. Without `horizontalPadding` the left and right padding is twice `padding`. */
export class AppButtonConstraint {
  constructor(
    readonly radius: number,
    readonly textStyle: AppTextStyle,
    readonly padding: number,
    readonly gap: number,
    readonly horizontalPadding?: number,
  ) {
    Object.freeze(this);
  }

  /** Radius and gap are always kept. */
  copyWith({
    padding,
    horizontalPadding,
    textStyle,
  }: { padding?: number; horizontalPadding?: number; textStyle?: AppTextStyle } = {}): AppButtonConstraint {
    return new AppButtonConstraint(
      this.radius,
      textStyle ?? this.textStyle,
      padding ?? this.padding,
      this.gap,
      horizontalPadding ?? this.horizontalPadding,
    );
  }
}
