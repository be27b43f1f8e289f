import type { CssVariables } from '../theme/CssVariables';
import { cssColor, type Argb } from '../theme/cssColor';
import type { AppTextFieldSize } from './AppTextFieldSize';
import type { AppTextFieldStyle } from './AppTextFieldStyle';

/** The colours and icon bounds of a field's box as the custom properties its style sheet reads. */
export function fieldBoxVariables(
  style: AppTextFieldStyle,
  size: AppTextFieldSize,
  { background, foreground }: { background: Argb; foreground: Argb },
): CssVariables {
  return {
    '--field-background': cssColor(background),
    '--field-hint': cssColor(style.hintColor),
    '--field-text': cssColor(foreground),
    '--field-error-border': cssColor(style.errorBorderColor),
    // The icon's padding (16 in all) counts towards the width, so the icon itself is at most iconSize wide.
    '--field-icon-max-width': `${size.iconSize + 16}px`,
    '--field-icon-max-height': `${size.iconSize}px`,
  };
}
