import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../common/theme/cssColor';
import { SpotProgressIndicator } from '../contest_card/SpotProgressIndicator';
import type { FeaturedContestColorSet } from './FeaturedContestColorSet';
import styles from './FeaturedContestCardFrame.module.css';

const gaugeSize = 122;
const panelInset = 9;
const bandHeight = 56;

/** The card's width, 140, which its style sheet sets with the inset and the band's height. */
const cardWidth = gaugeSize + 2 * panelInset;

export interface FeaturedContestCardFrameProps {
  readonly colorSet: FeaturedContestColorSet;
  readonly slateLine: ReactNode;
  readonly name: ReactNode;
  readonly entryFee: ReactNode;
  /** Carries `featuredContestPrizeClassName`, which places it at the panel's foot. */
  readonly prizeAmount: ReactNode;
  readonly gauge: { readonly progress: number; readonly progressColor: Argb; readonly trackColor: Argb };
}

/** The class of the prize row in the frame's panel: set low and a little smaller. */
export const featuredContestPrizeClassName = styles.prize;

/**
 * The layout a featured card and its placeholder share: the slate above, the prize panel with its gauge below. It
 * hands the colour set's colours down as custom properties, for the slate line and the name to read.
 */
export function FeaturedContestCardFrame({
  colorSet,
  slateLine,
  name,
  entryFee,
  prizeAmount,
  gauge,
}: FeaturedContestCardFrameProps) {
  const band = colorSet.infoBand.paint(cardWidth, bandHeight);
  const look = {
    '--frame-background': cssColor(colorSet.cardBackground),
    '--name-bar': cssColor(colorSet.nameBarColor),
    '--band-color': band.color,
    '--band-image': band.image,
    '--logo-ring': cssColor(colorSet.logoBorderColor),
    '--versus': cssColor(colorSet.versusColor),
    '--ranked-name': cssColor(colorSet.rankedNameColor),
    '--name-text': cssColor(colorSet.nameTextColor),
  } as CSSProperties;
  return (
    <div className={styles.card} style={look}>
      <div className={styles.slateSection}>
        <div className={styles.slateLine}>{slateLine}</div>
        <div className={styles.nameRow}>
          <span className={styles.nameBar} />
          {name}
        </div>
      </div>
      <div className={styles.infoSection}>
        <div className={styles.band} />
        <div className={styles.panel}>
          {entryFee}
          {prizeAmount}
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
