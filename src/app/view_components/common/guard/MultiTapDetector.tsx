import { useRef, type ReactNode } from 'react';

export interface MultiTapDetectorProps {
  readonly tapCount: number;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** Calls `onTap` on every `tapCount`-th tap on its whole area, however far apart the taps come. */
export function MultiTapDetector({ tapCount, onTap, children, testId }: MultiTapDetectorProps) {
  const count = useRef(0);
  const onClick = () => {
    count.current += 1;
    if (count.current < tapCount) return;
    count.current = 0;
    onTap();
  };
  return (
    <div onClick={onClick} data-testid={testId}>
      {children}
    </div>
  );
}
