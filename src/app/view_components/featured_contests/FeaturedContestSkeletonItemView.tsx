import clsx from 'clsx';
import { Currency } from '../../domain/contest/value_object/Currency';
import { FeatureType } from '../../domain/contest/featured/FeatureType';
import type { Sport } from '../../domain/sport/Sport';
import { FeaturedContestCardFrame, featuredContestPrizeClassName } from './FeaturedContestCardFrame';
import { FeaturedContestColorSet } from './FeaturedContestColorSet';
import styles from './FeaturedContestSkeletonItemView.module.css';

// The still parts of the placeholder, the same on every card.
const name = <span className={clsx(styles.pill, styles.name)} />;
const entryFee = <span className={clsx(styles.pill, styles.entryFee)} />;
/**
 * The row needs the frame's prize class on its outer element, as that class places it at the
 * panel's foot.
 */
const prizeAmount = (
  <div className={featuredContestPrizeClassName}>
    <span className={clsx(styles.pill, styles.prize)} />
  </div>
);
/**
 * Zero progress leaves the bare track with no filled arc. These colours are fixed, so the colour
 * set's own gauge colours go unused here.
 */
const gauge = { progress: 0, progressColor: 0xff23518f, trackColor: 0xffe6e6e6 } as const;

/** A still placeholder card in the sport's normal coin colours, shown while the featured contests load. */
export function FeaturedContestSkeletonItemView({ sport }: { sport: Sport }) {
  const colorSet = FeaturedContestColorSet.getColorSet(Currency.coin, FeatureType.normal, sport);
  // One element can stand on both sides of the "vs", since a React element is just a description
  // and each place renders its own node.
  const logo = <span className={clsx(styles.pill, styles.logo)} />;
  // Hidden from assistive technology, as the pills carry no information.
  return (
    <div data-testid="featured_contest_skeleton_item" aria-hidden="true">
      <FeaturedContestCardFrame
        colorSet={colorSet}
        slateLine={
          <span className={styles.squads}>
            {logo}
            <span className={styles.versus}>vs</span>
            {logo}
          </span>
        }
        name={name}
        entryFee={entryFee}
        prizeAmount={prizeAmount}
        gauge={gauge}
      />
    </div>
  );
}
