import { CircuitImage } from '../logo/CircuitImage';

/** The venue's circuit outline of a motorsport slate, in gold. */
export function RankedMatchCircuitView({ circuitKey }: { circuitKey: string | null }) {
  return (
    <div data-testid="ranked_match_circuit" style={{ display: 'flex', justifyContent: 'center' }}>
      <CircuitImage circuitKey={circuitKey} width={114} height={80} tintColor={0xffc7ba78} />
    </div>
  );
}
