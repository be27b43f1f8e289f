import { getOrMake } from '../../../utilities/collection/getOrMake';
import type { AppTextStyle } from '../theme/AppTextStyle';
import { cssColor, type Argb } from '../theme/cssColor';
import type { CssVariables } from '../theme/CssVariables';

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

const properties = new WeakMap<IconTabBarStyle, CssVariables>();

/** The style's colours and sizes as the custom properties the bar's sheet reads; one object per style. */
export function iconTabBarProperties(style: IconTabBarStyle): CssVariables {
  return getOrMake(properties, style, () => ({
    '--track': cssColor(style.trackColor),
    '--indicator': cssColor(style.indicatorColor),
    '--bar-height': `${style.height}px`,
    '--indicator-height': `${style.indicatorHeight}px`,
    '--item-gap': `${style.itemGap}px`,
    '--icon-gap': `${style.iconGap}px`,
  }));
}
