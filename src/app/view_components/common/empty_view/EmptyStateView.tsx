import type { ReactNode } from 'react';
import styles from './EmptyStateView.module.css';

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
    <div className={styles.column} data-testid={testId}>
      {picture}
      <p className={styles.text}>{text}</p>
    </div>
  );
}
