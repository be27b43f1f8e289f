import { useEffect, useState } from 'react';

/**
 * How much of the window the on-screen keyboard covers: the part of the layout viewport below the visual one.
 * Zoom shrinks the visual viewport too, so its height is scaled back before comparing.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // Some browsers (and jsdom) have no visual viewport at all, not even a null one.
    const viewport = window.visualViewport ?? null;
    if (viewport === null) return undefined;
    const measure = () => {
      const covered = window.innerHeight - viewport.height * viewport.scale;
      setInset(covered >= 1 ? Math.round(covered) : 0);
    };
    measure();
    viewport.addEventListener('resize', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
    };
  }, []);
  return inset;
}
