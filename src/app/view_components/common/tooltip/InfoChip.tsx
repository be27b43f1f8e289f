import clsx from 'clsx';
import type { ReactNode } from 'react';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { usePressed } from '../button/usePressed';
import { AppCurrencyIcon } from '../display/AppCurrencyIcon';
import { AppCurrencyIconType } from '../display/AppCurrencyIconType';
import { SvgIcon } from '../icon/SvgIcon';
import { cssColor } from '../theme/cssColor';
import { FlexColor } from '../theme/FlexColor';
import { sweepGradient } from '../theme/Gradient';
import styles from './InfoChip.module.css';
import type { InfoChipStyle } from './InfoChipStyle';

export interface InfoChipProps {
  /** The picture in the badge, held within 18 x 18 and tinted by the style. */
  readonly icon: SvgGenImage;
  readonly label: string;
  readonly style: InfoChipStyle;
  readonly showCurrency?: boolean;
  /** Only with it does the chip react to touch. */
  readonly onTap?: () => void;
  /** Receives the standard badge; null keeps it. */
  readonly iconBuilder?: (badge: ReactNode) => ReactNode;
  readonly testId?: string;
}

/** A gradient paints the icon as a sweep of its colours around the icon's centre. */
function iconTint(paint: FlexColor): FlexColor | undefined {
  if (paint.color !== undefined) return paint;
  if (paint.gradient !== undefined) {
    return FlexColor.gradient(sweepGradient({ colors: paint.gradient.colors, stops: paint.gradient.stops }));
  }
  return undefined;
}

function InfoChipIcon({ icon, style }: { icon: SvgGenImage; style: InfoChipStyle }) {
  return (
    <span
      className={styles.badge}
      style={{
        width: style.iconSize,
        height: style.iconSize,
        marginRight: style.iconGap,
        borderRadius: style.borderRadius,
        backgroundColor: cssColor(style.iconBackgroundColor),
      }}
    >
      <SvgIcon icon={icon} size={18} color={iconTint(style.iconColor)} />
    </span>
  );
}

/** A 28 px pill with a round icon badge, an optional peso sign and a label. */
export function InfoChip({ icon, label, style, showCurrency = false, onTap, iconBuilder, testId }: InfoChipProps) {
  const [pressed, pressHandlers] = usePressed(onTap !== undefined);
  const look = pressed ? style.pressed : style;
  const badge = <InfoChipIcon icon={icon} style={look} />;
  const content = (
    <>
      {iconBuilder?.(badge) ?? badge}
      {showCurrency && (
        <AppCurrencyIcon type={AppCurrencyIconType.round} size={look.currencyIconSize} color={look.currencyIconColor} />
      )}
      <span style={look.labelStyle.withColor(look.labelColor).css}>{label}</span>
    </>
  );
  const box = {
    paddingLeft: (28 - look.iconSize) / 2,
    borderRadius: look.borderRadius,
    backgroundColor: cssColor(look.backgroundColor),
  };
  if (onTap === undefined) {
    return (
      <span className={styles.chip} style={box} data-testid={testId}>
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={clsx(styles.chip, styles.tappable)}
      style={box}
      onClick={onTap}
      data-testid={testId}
      data-pressed={pressed || undefined}
      {...pressHandlers}
    >
      {content}
    </button>
  );
}
