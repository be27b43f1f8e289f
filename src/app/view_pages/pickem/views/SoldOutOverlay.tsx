import type { MouseEvent, ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { CssVariables } from '../../../view_components/common/theme/CssVariables';
import styles from './cards.module.css';

const stopTap = (event: MouseEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/**
 * Stamps an option that can no longer be picked: the option blurred and greyed under "Sold Out", tilted. The
 * cover takes every tap that lands on it, so none reaches the option beneath.
 */
export function SoldOutOverlay({ borderRadius, children }: { borderRadius: string; children: ReactNode }) {
  const corners: CssVariables = { '--sold-out-radius': borderRadius };
  const texts = useTexts();
  return (
    <div className={styles.soldOut} style={corners} data-testid="sold_out_overlay">
      <div inert>{children}</div>
      <div className={styles.soldOutCover} onClick={stopTap} role="img" aria-label={texts.pickem_sold_out}>
        <span className={styles.soldOutStamp}>
          {Assets.icons.svg.soldOut.svg({ width: 74, height: 22, colorFilter: 'var(--vimo-error-4)' })}
        </span>
      </div>
    </div>
  );
}
