import clsx from 'clsx';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './HideWhenOverflow.module.css';

/** A child wider than the room it gets is hidden rather than cut; one exactly as wide still shows. */
export function overflows(childWidth: number, availableWidth: number): boolean {
  return childWidth > availableWidth;
}

/**
 * Hides its child, instead of letting it overflow, when the child is wider than the space it gets; it decides
 * anew whenever either size changes, so the child comes back as soon as it fits. A hidden child takes no taps.
 */
export function HideWhenOverflow({ children }: { children: ReactNode }) {
  const slot = useRef<HTMLDivElement>(null);
  const child = useRef<HTMLDivElement>(null);
  const [isHidden, setHidden] = useState(false);

  useLayoutEffect(() => {
    const slotElement = slot.current;
    const childElement = child.current;
    if (slotElement === null || childElement === null) return undefined;
    const measure = () => {
      setHidden(overflows(childElement.offsetWidth, slotElement.clientWidth));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(slotElement);
    observer.observe(childElement);
    return () => {
      observer.disconnect();
    };
  }, []);

  return (
    <div ref={slot} className={styles.slot} data-hidden={isHidden || undefined}>
      <div ref={child} className={clsx(styles.child, isHidden && styles.hidden)} inert={isHidden}>
        {children}
      </div>
    </div>
  );
}
