/*
 * Draws a single icon as a button, with an optional dot beside it, from the style it is given.
 * Whether `onTap` exists decides if the button is enabled, and that together with the pressed
 * state from `usePressed` picks the colours. A click passes through `useBusyGuard`, which holds
 * back repeats while earlier work runs. The dot is a sibling of the button inside the holder, so
 * it is no part of the button's own content.
 */
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { NewDot } from '../display/NewDot';
import { SvgIcon } from '../icon/SvgIcon';
import { cssColor, type Argb } from '../theme/cssColor';
import { gameTheme } from '../theme/GameThemeData';
import styles from './AppIconButton.module.css';
import type { AppIconButtonStyle } from './AppIconButtonStyle';
import { useBusyGuard } from './useBusyGuard';
import { usePressed } from './usePressed';

/**
 * The dot settings matter only while `showNewDot` is true.
 */
export interface AppIconButtonProps {
  readonly icon: SvgGenImage;
  readonly style: AppIconButtonStyle;
  /** Without it the button is disabled. While the promise it may give back runs, further taps are dropped. */
  readonly onTap?: () => unknown;
  /** What the button does, for assistive technology. */
  readonly label?: string;
  readonly showNewDot?: boolean;
  readonly newDotColor?: Argb;
  /**
   * Used as the CSS `top` of the dot, with `newDotRight` as its `right`; React writes plain
   * numbers as px.
   */
  readonly newDotTop?: number;
  readonly newDotRight?: number;
  readonly newDotSize?: number;
  /**
   * The dot gets this id with `-new-dot` appended, and none when it is left out.
   */
  readonly testId?: string;
}

/** A round or rounded icon button with an optional "new" dot; the close button of popups among others. */
export function AppIconButton({
  icon,
  style,
  onTap,
  label,
  showNewDot = false,
  newDotColor = gameTheme.colors.tertiary.shade5,
  newDotTop = 5,
  newDotRight = 5,
  newDotSize = 6,
  testId,
}: AppIconButtonProps) {
  const isDisabled = onTap === undefined;
  const [pressed, pressHandlers] = usePressed();
  // Only the guarded runner is taken; the busy flag is skipped, so the button looks the same while
  // work runs.
  const [, run] = useBusyGuard();
  // Disabled is tested first, so a press never changes the fill of a disabled button.
  const background = isDisabled
    ? style.disabledBackgroundColor
    : pressed
      ? (style.pressedBackgroundColor ?? style.backgroundColor)
      : style.backgroundColor;
  // `aria-disabled` leaves the button focusable and does not stop clicks by itself, which is why
  // `onClick` is also left off when there is no `onTap`. A style's `width` or `height` overrides
  // `size` on its own axis: size 28 with width 40 gives 40 by 28.
  return (
    <span className={styles.holder}>
      <button
        type="button"
        className={styles.button}
        aria-label={label}
        aria-disabled={isDisabled || undefined}
        data-testid={testId}
        data-pressed={pressed || undefined}
        onClick={
          onTap === undefined
            ? undefined
            : () => {
                run(onTap);
              }
        }
        {...pressHandlers}
        style={{
          width: style.width ?? style.size,
          height: style.height ?? style.size,
          borderRadius: style.borderRadius === undefined ? '50%' : `${style.borderRadius}px`,
          backgroundColor: cssColor(background),
        }}
      >
        <SvgIcon icon={icon} size={style.iconSize} color={isDisabled ? style.disabledIconColor : style.iconColor} />
      </button>
      {showNewDot ? (
        <span className={styles.dot} style={{ top: newDotTop, right: newDotRight }}>
          <NewDot
            color={newDotColor}
            size={newDotSize}
            testId={testId === undefined ? undefined : `${testId}-new-dot`}
          />
        </span>
      ) : null}
    </span>
  );
}
