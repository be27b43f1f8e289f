import { useEffect, useState } from 'react';
import { settledWithin } from '../startup/settledWithin';
import { afterNextPaint } from './afterNextPaint';
import { isHoldingUntilPainted } from './paintHold';

/** Pictures already handed out once: their file is in the browser's cache and draws without delay. */
const handedOut = new Set<string>();

/** Open while nothing is held; else settles once the content that pictures wait for is in. */
let pictureGate: Promise<void> | null = null;

/**
 * Holds back every picture not handed out yet until `content` has settled, or `longestMs` has passed: the
 * screen the app opens on is drawn before the pictures around it arrive, each of which costs the page work
 * (an SVG file above all) that would otherwise come before that content's own drawing.
 */
export function holdPicturesUntil(content: Promise<unknown>, longestMs: number): void {
  const gate: Promise<void> = settledWithin(content, longestMs).then(() => {
    if (pictureGate === gate) pictureGate = null;
  });
  pictureGate = gate;
}

/**
 * A picture's address for an element that shows it, held back until the frame that first draws the element
 * has been painted. Each new picture (an SVG file above all) costs the page work when it arrives; a screen
 * full of them, all fetched at once, would otherwise hold back the first frame of the very screen they are
 * on. An address handed out once before is handed out at once.
 */
export function usePaintedSource(address: string | null): string | undefined {
  const ready = usePaintedSources(address === null ? [] : [address]);
  return ready && address !== null ? address : undefined;
}

/**
 * Whether a view that draws several pictures at once (into one canvas) may fetch them: as for one picture, once
 * the frame that first draws the view has been painted, or at once when all of them were handed out before.
 */
export function usePaintedSources(addresses: readonly string[]): boolean {
  const key = addresses.join('\n');
  const [released, setReleased] = useState<string | null>(null);
  const ready = !isHoldingUntilPainted() || released === key || addresses.every((address) => handedOut.has(address));
  useEffect(() => {
    if (ready) return undefined;
    const wanted = key.split('\n');
    let live = true;
    let cancelPaintWait = () => {};
    const releaseAfterPaint = () => {
      cancelPaintWait = afterNextPaint(() => {
        for (const address of wanted) handedOut.add(address);
        setReleased(key);
      });
    };
    if (pictureGate === null) releaseAfterPaint();
    else
      void pictureGate.then(() => {
        if (live) releaseAfterPaint();
      });
    return () => {
      live = false;
      cancelPaintWait();
    };
  }, [key, ready]);
  return ready;
}
