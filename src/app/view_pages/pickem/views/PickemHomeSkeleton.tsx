/*
 * Draws the grey placeholder for a board of legs: a fixed grid of three rows with three cards
 * each. It takes no props and reads no state, so it can render before any data has arrived, and
 * aria-busy tells assistive technology that the region is still filling.
 */
import { LegCardArrowLine } from './LegCardArrowLine';
import styles from './pickemHomeSkeleton.module.css';

/** Three player rows of grey cards, standing in for the legs until the board has them. */
export function PickemHomeSkeleton() {
  return (
    <div className={styles.list} data-testid="pickem_home_skeleton" aria-busy="true">
      {[0, 1, 2].map((row) => (
        <div key={row} className={styles.row} data-testid="pickem_skeleton_row">
          <div className={styles.name} />
          <div className={styles.cards}>
            {[0, 1, 2].map((card) => (
              <SkeletonCard key={card} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The arrows are drawn in currentColor, so their shade follows the text colour of the element
 * around them and needs no colour value here.
 */
function SkeletonCard() {
  return (
    <div className={styles.card}>
      <div className={styles.avatar} />
      <div className={styles.bar} />
      <div className={styles.dots}>
        <span className={styles.dot} />
        <span className={styles.dot} />
        <span className={styles.bar} />
      </div>
      <div className={styles.bar} data-width="28" />
      <div className={styles.lineRow}>
        <span className={styles.arrow}>
          <LegCardArrowLine pointsLeft color="currentColor" />
        </span>
        <span className={styles.line} />
        <span className={styles.arrow}>
          <LegCardArrowLine pointsLeft={false} color="currentColor" />
        </span>
      </div>
      <div className={styles.sides}>
        <span />
        <span className={styles.split} />
        <span />
      </div>
    </div>
  );
}
