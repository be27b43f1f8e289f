/*
 * Renders a label with an optional leading icon as a button coloured by its style. `usePressed`
 * switches the text colour and adds a tint, while `useBusyGuard` wraps the callback and reports
 * whether it is still running. The busy state goes only into `aria-busy`, and no colour depends on
 * it.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../theme/cssColor';
import styles from './AppTextButton.module.css';
import type { AppTextButtonStyle } from './AppTextButtonStyle';
import { useBusyGuard } from './useBusyGuard';
import { usePressed } from './usePressed';

export interface AppTextButtonProps {
  readonly text: string;
  readonly style: AppTextButtonStyle;
  /** Further presses are ignored until it has finished. */
  readonly onPressed: () => unknown;
  /** Drawn in `currentColor` it takes the style's icon colour. */
  readonly icon?: ReactNode;
  readonly testId?: string;
}

/** A borderless text button for secondary actions; one line, ellipsised. */
export function AppTextButton({ text, style, onPressed, icon, testId }: AppTextButtonProps) {
  const [busy, run] = useBusyGuard();
  const [pressed, pressHandlers] = usePressed();
  // Stays undefined at rest, so that no background image is set.
  const overlay = pressed ? cssColor(style.pressedOverlayColor) : undefined;
  // The pressed tint is a gradient with the same colour at both ends, because a CSS background
  // image is painted over the background colour instead of replacing it. Side padding is twice the
  // vertical one, 16 px for 8. An `icon` of null still draws the icon's span with its gap; only
  // undefined leaves it out.
  return (
    <button
      type="button"
      className={styles.button}
      data-testid={testId}
      aria-busy={busy || undefined}
      data-pressed={pressed || undefined}
      onClick={() => {
        run(onPressed);
      }}
      {...pressHandlers}
      style={{
        backgroundColor: cssColor(style.backgroundColor),
        backgroundImage: overlay === undefined ? undefined : `linear-gradient(${overlay}, ${overlay})`,
        borderRadius: `${style.borderRadius}px`,
        padding: `${style.verticalPadding}px ${style.verticalPadding * 2}px`,
        color: cssColor(pressed ? style.pressedColor : style.color),
      }}
    >
      <span className={styles.content}>
        {icon === undefined ? null : (
          <span className={styles.icon} style={{ color: cssColor(style.iconColor), paddingRight: style.iconGap }}>
            {icon}
          </span>
        )}
        <span className={styles.label} style={style.textStyle.css}>
          {text}
        </span>
      </span>
    </button>
  );
}
