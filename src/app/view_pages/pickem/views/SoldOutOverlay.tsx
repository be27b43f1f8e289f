import clsx from 'clsx';
import type { MouseEvent, ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import styles from './cards.module.css';

const stopTap = (event: MouseEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/** The rounded corners of the option covered: both bottom ones, or the one of its side. */
export type SoldOutCorners = 'bottom' | 'bottomLeft' | 'bottomRight';

const cornerClasses: Record<SoldOutCorners, string | undefined> = {
  bottom: styles.bottomCorners,
  bottomLeft: styles.bottomLeftCorner,
  bottomRight: styles.bottomRightCorner,
};

/**
 * Stamps an option that can no longer be picked: the option blurred and greyed under "Sold Out", tilted. The
 * cover takes every tap that lands on it, so none reaches the option beneath.
 */
export function SoldOutOverlay({ corners, children }: { corners: SoldOutCorners; children: ReactNode }) {
  const rounded = cornerClasses[corners];
  return (
    <div className={clsx(styles.soldOut, rounded)} data-testid="sold_out_overlay">
      <div inert>{children}</div>
      <div className={clsx(styles.soldOutCover, rounded)} onClick={stopTap} role="img" aria-label="Sold Out">
        <span className={styles.soldOutStamp}>
          {Assets.icons.svg.soldOut.svg({ width: 74, height: 22, colorFilter: 'var(--vimo-error-4)' })}
        </span>
      </div>
    </div>
  );
}
