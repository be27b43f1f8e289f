import clsx from 'clsx';
import type { CSSProperties } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import { getCountdownTime } from '../../../utilities/datetime/formatCountdownTime';
import type { AppTextStyle } from '../../common/theme/AppTextStyle';
import styles from './statusChip.module.css';
import { useCountdownTick } from './useCountdownTick';

export interface CountdownViewProps {
  readonly target: Date;
  readonly textStyle?: AppTextStyle;
  /** A text style drawn by a class, in place of `textStyle`; `style` then adds what varies, as its colour. */
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** The time left until `target`, redrawn on every tick; empty once the target has passed. */
export function CountdownView({ target, textStyle, className, style, testId = 'countdown_view' }: CountdownViewProps) {
  const texts = useTexts();
  const text = useCountdownTick(() => getCountdownTime(target, texts));
  return (
    <span data-testid={testId} className={clsx(styles.nowrap, className)} style={textStyle?.css ?? style}>
      {text}
    </span>
  );
}
