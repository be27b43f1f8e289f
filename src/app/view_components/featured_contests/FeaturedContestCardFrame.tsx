import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../common/theme/cssColor';
import { SpotProgressIndicator } from '../contest_card/SpotProgressIndicator';
import type { FeaturedContestColorSet } from './FeaturedContestColorSet';
import styles from './FeaturedContestCardFrame.module.css';

const gaugeSize = 122;
const panelInset = 9;
const bandHeight = 56;

export const featuredContestCardSize = { width: gaugeSize + 2 * panelInset, height: 176 } as const;

export interface FeaturedContestCardFrameProps {
  readonly colorSet: FeaturedContestColorSet;
  readonly slateLine: ReactNode;
  readonly name: ReactNode;
  readonly entryFee: ReactNode;
  readonly prizeAmount: ReactNode;
  readonly gauge: { readonly progress: number; readonly progressColor: Argb; readonly trackColor: Argb };
}

/** The layout a featured card and its placeholder share: the slate above, the prize panel with its gauge below. */
export function FeaturedContestCardFrame({
  colorSet,
  slateLine,
  name,
  entryFee,
  prizeAmount,
  gauge,
}: FeaturedContestCardFrameProps) {
  return (
    <div
      className={styles.card}
      style={{ ...featuredContestCardSize, backgroundColor: cssColor(colorSet.cardBackground) }}
    >
      <div className={styles.slateSection}>
        <div className={styles.slateLine}>{slateLine}</div>
        <div className={styles.nameRow}>
          <span className={styles.nameBar} style={{ backgroundColor: cssColor(colorSet.nameBarColor) }} />
          {name}
        </div>
      </div>
      <div className={styles.infoSection}>
        <div
          className={styles.band}
          style={{ height: bandHeight, ...colorSet.infoBand.css(featuredContestCardSize.width, bandHeight) }}
        />
        <div className={styles.panel} style={{ left: panelInset, right: panelInset }}>
          {entryFee}
          <div className={styles.prize}>{prizeAmount}</div>
        </div>
        <SpotProgressIndicator
          progress={gauge.progress}
          progressColor={gauge.progressColor}
          trackColor={gauge.trackColor}
          gapAngle={Math.PI}
          size={gaugeSize}
        />
      </div>
    </div>
  );
}
