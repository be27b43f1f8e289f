import { useEffect, useRef, type ReactNode, type RefCallback } from 'react';

export interface VisibilityDetectorProps {
  /** Kept on the box as `data-key`. */
  readonly detectorKey: string;
  /** Runs each time the whole box comes into view. */
  readonly onFullyVisible: () => void;
  /** Also handed the box, for whoever needs to find it on the page. */
  readonly boxRef?: RefCallback<HTMLDivElement>;
  readonly children: ReactNode;
}

/** Tells when its child is wholly visible, clipped by the scroll views around it. */
export function VisibilityDetector({ detectorKey, onFullyVisible, boxRef, children }: VisibilityDetectorProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const latest = useRef(onFullyVisible);
  useEffect(() => {
    latest.current = onFullyVisible;
  }, [onFullyVisible]);

  useEffect(() => {
    const element = box.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting && entry.intersectionRatio >= 1) latest.current();
        }
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  return (
    <div
      ref={(element) => {
        box.current = element;
        boxRef?.(element);
      }}
      data-key={detectorKey}
    >
      {children}
    </div>
  );
}
