import { EdgeInsets } from '../layout/EdgeInsets';
import type { AppTextStyle } from '../theme/AppTextStyle';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';

export interface AppDropdownSizeFields {
  /** Absent: the content decides. */
  readonly height?: number;
  /** The button's corners and the menu's lower corners. */
  readonly radius: number;
  readonly padding: EdgeInsets;
  readonly textStyle: AppTextStyle;
}

/** The metrics of a dropdown button. */
export class AppDropdownSize implements AppDropdownSizeFields {
  readonly height?: number;
  readonly radius: number;
  readonly padding: EdgeInsets;
  readonly textStyle: AppTextStyle;

  private constructor({ height, radius, padding, textStyle }: AppDropdownSizeFields) {
    this.height = height;
    this.radius = radius;
    this.padding = padding;
    this.textStyle = textStyle;
    Object.freeze(this);
  }

  static readonly small = new AppDropdownSize({
    radius: 4,
    padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }),
    textStyle: FantasyTextStyle.size11,
  });

  static readonly smallCircle = new AppDropdownSize({
    radius: 16,
    padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }),
    textStyle: FantasyTextStyle.size11,
  });

  copyWith(changes: Partial<AppDropdownSizeFields>): AppDropdownSize {
    return new AppDropdownSize({
      height: 'height' in changes ? changes.height : this.height,
      radius: changes.radius ?? this.radius,
      padding: changes.padding ?? this.padding,
      textStyle: changes.textStyle ?? this.textStyle,
    });
  }
}
