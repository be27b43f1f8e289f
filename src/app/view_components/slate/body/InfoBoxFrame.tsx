import type { ReactNode } from 'react';
import { infoBoxConstants } from './infoBoxConstants';

/** The fixed-width box with a faint black fill that every body box sits in. */
export function InfoBoxFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <span
      data-testid={testId}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flex: 'none',
        width: infoBoxConstants.boxWidth,
        paddingBottom: 6,
        borderRadius: 8,
        backgroundColor: 'rgba(0, 0, 0, 0.04)',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </span>
  );
}
