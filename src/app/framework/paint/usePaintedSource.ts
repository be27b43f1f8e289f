import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/** Pictures already handed out once: their file is in the browser's cache and draws without delay. */
const handedOut = new Set<string>();
let holdingBack = true;

/**
 * Whether pictures wait for the first frame of their element. Tests of what a view draws turn it off, since
 * a page without frames (jsdom) would otherwise show every picture a moment late.
 */
export function holdPicturesBack(value: boolean): void {
  holdingBack = value;
}

/**
 * A picture's address for an element that shows it, held back until the frame that first draws the element
 * has been painted. Each new picture (an SVG file above all) costs the page work when it arrives; a screen
 * full of them, all fetched at once, would otherwise hold back the first frame of the very screen they are
 * on. An address handed out once before is handed out at once.
 */
export function usePaintedSource(address: string | null): string | undefined {
  const [released, setReleased] = useState<string | null>(null);
  const ready = address !== null && (!holdingBack || released === address || handedOut.has(address));
  useEffect(() => {
    if (address === null || ready) return undefined;
    return afterNextPaint(() => {
      handedOut.add(address);
      setReleased(address);
    });
  }, [address, ready]);
  return ready ? address : undefined;
}
