import { ComponentRounded } from '../theme/ComponentRounded';
import { ComponentSize } from '../theme/ComponentSize';
import { AppButtonStyle } from './AppButtonStyle';

export const AppButtonStyleExt = Object.freeze({
  /** The style on medium metrics with radius 8, colours unchanged: the buttons of the standard dialogs. */
  mediumRounded(style: AppButtonStyle): AppButtonStyle {
    return style.copyWith({
      constraint: AppButtonStyle.getButtonSize(ComponentSize.medium, ComponentRounded.$default),
    });
  },
});
