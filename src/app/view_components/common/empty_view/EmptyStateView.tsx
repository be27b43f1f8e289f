import type { ReactNode } from 'react';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';

/** The size of every empty-state picture, kept for it before its file arrives so that the text below stays put. */
export const emptyStatePictureSize = { width: 200, height: 160 } as const;

export interface EmptyStateViewProps {
  readonly picture: ReactNode;
  readonly text: string;
  readonly testId: string;
}

/** A list's empty state: a picture over one centred line; it does not scroll on its own. */
export function EmptyStateView({ picture, text, testId }: EmptyStateViewProps) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '48px 32px' }}
    >
      {picture}
      <p style={{ margin: 0, textAlign: 'center', color: '#4d4d4d', ...FantasyTextStyle.size13.w300.css }}>{text}</p>
    </div>
  );
}
