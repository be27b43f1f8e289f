import type { CSSProperties, ReactNode } from 'react';
import type { BoxDecoration } from '../theme/BoxDecoration';
import { cssBoxShadow, type BoxShadow } from '../theme/BoxShadow';
import { cssColor, type Argb } from '../theme/cssColor';
import { cssGradient } from '../theme/Gradient';
import { textLinesCss, type TextOverflow } from '../theme/textLinesCss';
import styles from './AppButton.module.css';
import type { AppButtonStyle } from './AppButtonStyle';
import { ScaleDownBox } from './ScaleDownBox';
import { useBusyGuard } from './useBusyGuard';
import { usePressed } from './usePressed';

export interface AppButtonProps {
  readonly text: string;
  readonly style: AppButtonStyle;
  /** Runs on a tap while enabled; further taps are ignored until it has finished. */
  readonly onPressed?: () => unknown;
  /** Runs on a tap while `isEnabled` is false, so that a screen can tell why the action is not available. */
  readonly onDisabledTap?: () => void;
  readonly isEnabled?: boolean;
  /** Icons are tinted by the style: draw them in `currentColor` (`SvgIcon` with `color="currentColor"`). */
  readonly leadingIcon?: ReactNode;
  readonly trailingIcon?: ReactNode;
  /** Shown untinted between the leading icon and the label. */
  readonly prefix?: ReactNode;
  /** Shown untinted after the trailing icon. */
  readonly suffix?: ReactNode;
  /** The outer width; `Infinity` (or the largest number) fills the line. Without it the button fits its content. */
  readonly width?: number;
  /** Shrinks the content to fit the button instead of cutting the label. */
  readonly scaleDown?: boolean;
  /** Shows a small spinner while the action runs. */
  readonly showLoading?: boolean;
  readonly maxLines?: number;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly overflow?: TextOverflow;
  readonly testId?: string;
}

function cssWidth(width: number | undefined): string | undefined {
  if (width === undefined) return undefined;
  return !Number.isFinite(width) || width >= Number.MAX_VALUE ? '100%' : `${width}px`;
}

/** The background in every state, with the state's fill laid over it in the same rounded shape. */
export function layeredBackgroundCss(decoration: BoxDecoration, overlay: Argb | undefined): CSSProperties {
  const layers: string[] = [];
  if (overlay !== undefined && overlay !== 0)
    layers.push(`linear-gradient(${cssColor(overlay)}, ${cssColor(overlay)})`);
  if (decoration.gradient !== undefined) layers.push(cssGradient(decoration.gradient));
  return {
    backgroundColor: decoration.color === undefined ? 'transparent' : cssColor(decoration.color),
    backgroundImage: layers.length === 0 ? undefined : layers.join(', '),
    borderRadius: decoration.borderRadius === undefined ? undefined : `${decoration.borderRadius}px`,
  };
}

/** Outer shadows first, then the outline drawn inside the edge so that it takes no room. */
function shadowCss(shadows: readonly BoxShadow[] | undefined, outline: AppButtonStyle['normalBorder']) {
  const parts: string[] = [];
  if (shadows !== undefined && shadows.length > 0) parts.push(cssBoxShadow(shadows));
  if (outline !== undefined) parts.push(`inset 0 0 0 ${outline.width}px ${cssColor(outline.color)}`);
  return parts.length === 0 ? undefined : parts.join(', ');
}

function Spinner({ gap }: { gap: number }) {
  return (
    <span className={styles.spinner} style={{ paddingRight: gap }} data-testid="app-button-spinner" aria-hidden="true">
      <svg className={styles.spinnerArc} viewBox="0 0 12 12" aria-hidden="true">
        <circle cx="6" cy="6" r="5" fill="none" stroke="#c0c0c0" strokeWidth="2" strokeDasharray="22 10" />
      </svg>
    </span>
  );
}

/**
 * The app's standard labelled button. It is enabled when `isEnabled` holds and it has an `onPressed`; its colours
 * follow the state (disabled, then pressed, then normal), and the pressed look follows the finger.
 */
export function AppButton({
  text,
  style,
  onPressed,
  onDisabledTap,
  isEnabled = true,
  leadingIcon,
  trailingIcon,
  prefix,
  suffix,
  width,
  scaleDown = false,
  showLoading = false,
  maxLines,
  textAlign,
  overflow = 'ellipsis',
  testId,
}: AppButtonProps) {
  const enabled = isEnabled && onPressed !== undefined;
  const [busy, run] = useBusyGuard();
  const [pressed, pressHandlers] = usePressed(enabled);

  const onClick = () => {
    if (!isEnabled) {
      onDisabledTap?.();
      return;
    }
    if (onPressed !== undefined) run(onPressed);
  };

  const textColor = !enabled ? style.disabledTextColor : pressed ? style.pressedTextColor : style.normalTextColor;
  const iconColor = cssColor(enabled ? style.normalIconColor : style.disabledIconColor);
  const background =
    style.shadow === undefined ? style.normalBgColor : { ...style.normalBgColor, boxShadow: style.shadow };
  const overlay = !enabled ? style.disabledBgColor : pressed ? style.pressedBgColor : undefined;
  const outline = enabled ? style.normalBorder : style.disabledBorder;

  const content = (
    <>
      {showLoading && busy ? <Spinner gap={style.iconGap} /> : null}
      {leadingIcon === undefined ? null : (
        <span className={styles.icon} style={{ color: iconColor, paddingRight: style.iconGap }}>
          {leadingIcon}
        </span>
      )}
      {prefix}
      <span
        className={styles.label}
        style={{
          ...style.textStyle.css,
          color: cssColor(textColor),
          textAlign,
          ...(scaleDown ? {} : textLinesCss(maxLines, overflow)),
        }}
      >
        {text}
      </span>
      {trailingIcon === undefined ? null : (
        <span className={styles.icon} style={{ color: iconColor, paddingLeft: style.iconGap }}>
          {trailingIcon}
        </span>
      )}
      {suffix}
    </>
  );

  return (
    <button
      type="button"
      className={styles.button}
      aria-disabled={enabled ? undefined : true}
      aria-busy={busy || undefined}
      data-testid={testId}
      data-pressed={pressed || undefined}
      onClick={onClick}
      {...pressHandlers}
      style={{
        ...layeredBackgroundCss(background, overlay),
        borderRadius: `${style.borderRadius}px`,
        boxShadow: shadowCss(background.boxShadow, outline),
        width: cssWidth(width),
        padding: `${style.verticalPadding}px ${style.horizontalPadding}px`,
        color: cssColor(textColor),
      }}
    >
      {scaleDown ? <ScaleDownBox>{content}</ScaleDownBox> : <span className={styles.content}>{content}</span>}
    </button>
  );
}
