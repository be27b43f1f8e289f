import type { ReactNode } from 'react';
import { EdgeInsets } from '../../common/layout/EdgeInsets';
import { cssColor, type Argb } from '../../common/theme/cssColor';

export interface StatusPillProps {
  readonly backgroundColor: Argb;
  readonly padding: EdgeInsets;
  /** Between the pill's parts. */
  readonly gap: number;
  readonly testId: string;
  readonly children: ReactNode;
}

/** The fully rounded frame of every status pill. */
export function StatusPill({ backgroundColor, padding, gap, testId, children }: StatusPillProps) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap,
        borderRadius: 99,
        padding: EdgeInsets.css(padding),
        backgroundColor: cssColor(backgroundColor),
      }}
    >
      {children}
    </span>
  );
}
