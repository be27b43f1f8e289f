import { CircuitImage } from '../logo/CircuitImage';
import styles from './RankedMatchCircuitView.module.css';

/** The venue's circuit outline of a motorsport slate, in gold. */
export function RankedMatchCircuitView({ circuitKey }: { circuitKey: string | null }) {
  return (
    <div data-testid="ranked_match_circuit" className={styles.circuit}>
      <CircuitImage circuitKey={circuitKey} width={114} height={80} tintColor={0xffc7ba78} />
    </div>
  );
}
