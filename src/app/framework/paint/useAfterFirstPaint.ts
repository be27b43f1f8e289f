import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/** False until the frame the component first appears in has been painted, then true. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(
    () =>
      painted
        ? undefined
        : afterNextPaint(() => {
            setPainted(true);
          }),
    [painted],
  );
  return painted;
}
