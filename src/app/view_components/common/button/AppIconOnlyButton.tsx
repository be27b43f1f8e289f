/*
 * Draws an icon button whose colours come from a style and whose enabled state comes from a flag.
 * `isEnabled` feeds the press hook, the fill, the icon colour and the click handler, so these
 * change together. Clicks go straight to `onTap` without a busy guard, so a callback that must not
 * overlap has to see to that itself.
 */
import clsx from 'clsx';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { SvgIcon } from '../icon/SvgIcon';
import { cssColor } from '../theme/cssColor';
import { FlexColor } from '../theme/FlexColor';
import styles from './AppIconButton.module.css';
import type { AppIconOnlyButtonStyle } from './AppIconOnlyButtonStyle';
import { usePressed } from './usePressed';

export interface AppIconOnlyButtonProps {
  readonly icon: SvgGenImage;
  readonly style: AppIconOnlyButtonStyle;
  readonly onTap: () => void;
  /** A disabled button takes no touches at all. */
  readonly isEnabled?: boolean;
  /**
   * Becomes the `aria-label`; the component adds no text of its own beside the icon.
   */
  readonly label?: string;
  readonly testId?: string;
}

/** A 28 px grey circle holding a 16 px icon, for the action bars and order chips. */
export function AppIconOnlyButton({ icon, style, onTap, isEnabled = true, label, testId }: AppIconOnlyButtonProps) {
  // The hook is called in both states and told through its argument whether presses count, as
  // React needs the same hooks on each render.
  const [pressed, pressHandlers] = usePressed(isEnabled);
  const background = !isEnabled
    ? style.disabledBackgroundColor
    : pressed
      ? style.pressedBackgroundColor
      : style.backgroundColor;
  // The button stays focusable when disabled, because only `aria-disabled` is set; dropping
  // `onClick` is what keeps `onTap` from being called.
  return (
    <button
      type="button"
      className={clsx(styles.button, styles.onlyButton)}
      aria-label={label}
      aria-disabled={isEnabled ? undefined : true}
      data-testid={testId}
      data-pressed={pressed || undefined}
      onClick={isEnabled ? onTap : undefined}
      {...pressHandlers}
      style={{ backgroundColor: cssColor(background) }}
    >
      <SvgIcon
        icon={icon}
        size={style.iconSize}
        color={FlexColor.color(isEnabled ? style.iconColor : style.disabledIconColor)}
      />
    </button>
  );
}
