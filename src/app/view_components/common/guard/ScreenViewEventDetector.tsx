import { useEffect, useRef, type ReactNode } from 'react';
import type { EventLogger } from '../../../provider/analytics/EventLogger';

export interface ScreenViewEventDetectorProps {
  readonly screenName: string;
  /** The page's analytics, where the view is logged. */
  readonly events: Pick<EventLogger, 'logScreenView'>;
  readonly children: ReactNode;
}

/** Counts as seen only above nine tenths shown; exactly 0.9 is not enough. */
const seenFraction = 0.9;

/** Logs a screen view each time its child comes into view almost whole. */
export function ScreenViewEventDetector({ screenName, events, children }: ScreenViewEventDetectorProps) {
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = boxRef.current;
    if (box === null || typeof IntersectionObserver === 'undefined') return undefined;
    let seen = false;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const nowSeen = entry.isIntersecting && entry.intersectionRatio > seenFraction;
          if (nowSeen && !seen) events.logScreenView(screenName);
          seen = nowSeen;
        }
      },
      { threshold: [0, seenFraction, 0.95, 1] },
    );
    observer.observe(box);
    return () => {
      observer.disconnect();
    };
  }, [screenName, events]);

  return (
    <div ref={boxRef} data-screen-name={screenName}>
      {children}
    </div>
  );
}
