import { useEffect, useState } from 'react';

/**
 * How much of the window the on-screen keyboard covers: the part of the layout viewport below the visual one.
 * Zoom shrinks the visual viewport too, so its height is scaled back before comparing. Measured in the next
 * frame, where the layout it reads is the one that frame draws anyway.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // Some browsers (and jsdom) have no visual viewport at all, not even a null one.
    const viewport = window.visualViewport ?? null;
    if (viewport === null) return undefined;
    let frame: number | null = null;
    const measure = () => {
      frame = null;
      const covered = window.innerHeight - viewport.height * viewport.scale;
      setInset(covered >= 1 ? Math.round(covered) : 0);
    };
    const scheduleMeasure = () => {
      frame ??= requestAnimationFrame(measure);
    };
    scheduleMeasure();
    viewport.addEventListener('resize', scheduleMeasure);
    return () => {
      viewport.removeEventListener('resize', scheduleMeasure);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);
  return inset;
}
