import { useEffect, useEffectEvent, useState, type RefObject } from 'react';
import type { Rx } from '../../../../framework/state/Rx';
import type { ScreenPoint } from '../weak_rebate/weakRebateTimeline';

/** The centre of an element on the screen; none while it is not laid out. */
export function screenCentreOf(element: Element | null): ScreenPoint | null {
  if (element === null) return null;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return null;
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/**
 * Where a celebration plays while `playing` holds true: the anchor's centre, measured as it begins (after the
 * first frame when it is already on) and kept until it ends, so a later redraw of the chip does not move it. An
 * anchor that cannot be measured ends the celebration at once rather than draw it anywhere.
 */
export function useCelebrationAt(
  playing: Rx<boolean>,
  anchor: RefObject<Element | null>,
  onUnplayable: () => void,
): ScreenPoint | null {
  const [at, setAt] = useState<ScreenPoint | null>(null);
  const unplayable = useEffectEvent(onUnplayable);
  useEffect(() => {
    const follow = () => {
      if (!playing.value) {
        setAt(null);
        return;
      }
      const centre = screenCentreOf(anchor.current);
      if (centre === null) unplayable();
      else setAt((current) => current ?? centre);
    };
    const frame = requestAnimationFrame(follow);
    const release = playing.subscribe(follow);
    return () => {
      cancelAnimationFrame(frame);
      release();
    };
  }, [playing, anchor]);
  return at;
}
