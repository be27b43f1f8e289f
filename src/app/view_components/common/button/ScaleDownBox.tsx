/*
 * Fits content to the room it gets by measuring two nested spans and scaling the inner one with a
 * CSS transform; a ResizeObserver on both measures again when either changes size.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './ScaleDownBox.module.css';

/** Shrinks its content, never enlarges it, so that it fits the width it is given. */
export function ScaleDownBox({ children }: { children: ReactNode }) {
  const outerRef = useRef<HTMLSpanElement>(null);
  const innerRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (outer === null || inner === null || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const available = outer.clientWidth;
      // `offsetWidth` ignores transforms, so the current scale does not feed into the next
      // measurement.
      const natural = inner.offsetWidth;
      // With 80 px available for 100 px of content the scale is 0.8; a zero width falls back to 1.
      setScale(natural > 0 && available > 0 ? Math.min(1, available / natural) : 1);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    measure();
    return () => {
      observer.disconnect();
    };
  }, []);

  return (
    <span ref={outerRef} className={styles.outer}>
      <span ref={innerRef} className={styles.inner} style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        {children}
      </span>
    </span>
  );
}
