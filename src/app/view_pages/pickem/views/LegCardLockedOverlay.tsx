import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import styles from './cards.module.css';

/** Pauses a pick section: blurred under "Projection Paused", and no tap reaches it. */
export function LegCardLockedOverlay({ isLocked, children }: { isLocked: boolean; children: ReactNode }) {
  if (!isLocked) return <>{children}</>;
  return (
    <div className={styles.lockedWrap} data-testid="projection_paused">
      <div inert>{children}</div>
      <div className={styles.lockedCover}>
        {Assets.icons.svg.lock.svg({ width: 16, height: 16, colorFilter: 'var(--vimo-grey-1)' })}
        <span>Projection Paused</span>
      </div>
    </div>
  );
}
