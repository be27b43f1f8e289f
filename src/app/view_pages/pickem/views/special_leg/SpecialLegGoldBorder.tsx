import styles from './specialLeg.module.css';

/** A gold glow that circles the card's edge clockwise every 3.2 s, from the bottom centre; taps pass through it. */
export function SpecialLegGoldBorder() {
  return <div className={styles.goldBorder} data-testid="special_leg_gold_border" aria-hidden="true" />;
}
