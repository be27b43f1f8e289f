import type { ReactNode } from 'react';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { SvgIcon } from '../icon/SvgIcon';
import { cssColor } from '../theme/cssColor';
import { FlexColor } from '../theme/FlexColor';
import styles from './HintCard.module.css';
import type { HintSize } from './HintSize';
import type { HintStyle } from './HintStyle';

export interface HintCardProps {
  readonly style: HintStyle;
  readonly icon: SvgGenImage;
  readonly text: string;
  readonly size: HintSize;
  /** An `AppButton` at the end of the card. */
  readonly button?: ReactNode;
  readonly testId?: string;
}

/** A rounded notice box with an icon and one message. */
export function HintCard({ style, icon, text, size, button, testId }: HintCardProps) {
  return (
    <div className={styles.card} style={{ backgroundColor: cssColor(style.backgroundColor) }} data-testid={testId}>
      <SvgIcon icon={icon} size={size.iconSize} color={FlexColor.color(style.iconColor)} />
      <span className={styles.gap} style={{ width: size.gap }} />
      <p className={styles.message} style={size.style.withColor(style.textColor).css}>
        {text}
      </p>
      {button !== undefined && <span className={styles.button}>{button}</span>}
    </div>
  );
}
