/*
 * Shows the unlock picture with a plain lock in its place until the picture has loaded, and tells
 * the parent when the time is up.
 */
import { useEffect, useRef, useState } from 'react';
import { Assets } from '../../../../../gen/Assets';
import styles from './specialLeg.module.css';

const unlockMs = 2000;

/** The unlock mark; `onCompleted` runs once, 2 s after it appears, and not at all when it goes before that. */
export function SpecialLegUnlockAnimation({ onCompleted }: { onCompleted: () => void }) {
  // A picture that fails to load leaves the lock standing; the timer doesn't wait for either.
  const [loaded, setLoaded] = useState(false);
  // Holds the newest callback, so a parent that re-renders with a new function doesn't restart the
  // two seconds.
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  }, [onCompleted]);
  useEffect(() => {
    const timer = setTimeout(() => completed.current(), unlockMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <span className={styles.unlock} data-testid="special_leg_unlocking">
      {!loaded && (
        <span className={styles.unlockLock}>{Assets.icons.svg.specialLegLock.svg({ width: 20, height: 20 })}</span>
      )}
      <img
        src={Assets.animations.specialLegUnlock.provider()}
        alt=""
        className={loaded ? undefined : styles.unlockLoading}
        onLoad={() => setLoaded(true)}
      />
    </span>
  );
}
