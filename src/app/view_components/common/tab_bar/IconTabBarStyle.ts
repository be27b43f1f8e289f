import type { AppTextStyle } from '../theme/AppTextStyle';
import type { Argb } from '../theme/cssColor';

/** The look of an `IconTabBar`. */
export interface IconTabBarStyle {
  readonly trackColor: Argb;
  readonly indicatorColor: Argb;
  readonly focusedTextColor: Argb;
  readonly textColor: Argb;
  readonly disabledTextColor: Argb;
  readonly iconSize: number;
  readonly height: number;
  readonly indicatorHeight: number;
  readonly itemGap: number;
  readonly iconGap: number;
  readonly focusedTextStyle: AppTextStyle;
  readonly textStyle: AppTextStyle;
}
