import type { ReactNode } from 'react';

/** An extra menu entry before the values, such as the role filter's "All" (id "all"). */
export interface CustomOption {
  readonly text: ReactNode;
  readonly onTap: () => void;
  /** Goes into the entry's key. */
  readonly id: string;
}
