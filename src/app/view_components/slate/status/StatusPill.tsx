import clsx from 'clsx';
import type { CSSProperties, ReactNode } from 'react';
import { EdgeInsets } from '../../common/layout/EdgeInsets';
import { cssColor, type Argb } from '../../common/theme/cssColor';
import { pillPadding } from './statusChipColors';
import styles from './statusChip.module.css';
import { getOrMake } from '../../../utilities/collection/getOrMake';

export interface StatusPillProps {
  readonly backgroundColor: Argb;
  readonly padding: EdgeInsets;
  /** Between the pill's parts. */
  readonly gap: 0 | 2 | 4;
  readonly testId: string;
  readonly children: ReactNode;
}

const gapClass = { 0: styles.gap0, 2: styles.gap2, 4: styles.gap4 } as const;

/** A handful of fills serve every pill, so each one's style object is made once. */
const fills = new Map<Argb, CSSProperties>();

function fillOf(color: Argb): CSSProperties {
  return getOrMake(fills, color, () => ({ backgroundColor: cssColor(color) }));
}

/** The fully rounded frame of every status pill. */
export function StatusPill({ backgroundColor, padding, gap, testId, children }: StatusPillProps) {
  const usual = padding === pillPadding;
  return (
    <span
      data-testid={testId}
      className={clsx(styles.pill, gapClass[gap], usual && styles.padded)}
      style={usual ? fillOf(backgroundColor) : { padding: EdgeInsets.css(padding), ...fillOf(backgroundColor) }}
    >
      {children}
    </span>
  );
}
