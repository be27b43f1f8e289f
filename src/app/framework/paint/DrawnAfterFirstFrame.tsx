import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from './afterNextPaint';
import { isHoldingUntilPainted } from './paintHold';

/**
 * Draws `children` only once the frame that first drew this place has been painted: for content below the
 * first screen (a page's footer), whose building and layout would otherwise hold back the frame of what is on
 * screen.
 */
export function DrawnAfterFirstFrame({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(() => !isHoldingUntilPainted());
  useEffect(
    () =>
      painted
        ? undefined
        : afterNextPaint(() => {
            setPainted(true);
          }),
    [painted],
  );
  return painted ? children : null;
}
