import type { PrizeBand } from './fantasyData';

const bandEnds = [1, 2, 3, 5, 10, 20, 50, 100, 200, 500, 1_000, 2_000, 5_000, 10_000];

/** What is left of the entry fees for prizes, after the given whole percent are taken off. */
export function feePoolCent(entries: number, entryFeeCent: number, takenPercent: number): number {
  return Math.trunc((entries * entryFeeCent * (100 - takenPercent)) / 100);
}

/**
 * Shares a pool among the winners in bands (1, 2, 3, 4-5, 6-10, 11-20, ...), each band's prize half the
 * one before; integer hundredths throughout, and what division leaves over goes to rank 1.
 */
export function distributePrizes(poolCent: number, winners: number): PrizeBand[] {
  if (winners < 1 || poolCent < 1) return [];
  const ranges: { fromRank: number; toRank: number }[] = [];
  let fromRank = 1;
  for (const end of bandEnds) {
    if (fromRank > winners) break;
    const toRank = Math.min(end, winners);
    ranges.push({ fromRank, toRank });
    fromRank = toRank + 1;
  }
  if (fromRank <= winners) ranges.push({ fromRank, toRank: winners });
  const weights = ranges.map((_, index) => 2 ** (ranges.length - 1 - index));
  const totalWeight = ranges.reduce(
    (sum, range, index) => sum + (weights[index] ?? 0) * (range.toRank - range.fromRank + 1),
    0,
  );
  const bands = ranges.map((range, index) => ({
    ...range,
    prizeCent: Math.trunc((poolCent * (weights[index] ?? 0)) / totalWeight),
  }));
  const handedOut = bands.reduce((sum, band) => sum + band.prizeCent * (band.toRank - band.fromRank + 1), 0);
  const first = bands[0];
  if (first !== undefined) bands[0] = { ...first, prizeCent: first.prizeCent + poolCent - handedOut };
  return bands.filter((band) => band.prizeCent > 0);
}

function prizeAtRank(bands: readonly PrizeBand[], rank: number): number {
  return bands.find((band) => band.fromRank <= rank && rank <= band.toRank)?.prizeCent ?? 0;
}

/** Teams tied over several ranks share the prizes of those ranks equally (what does not divide stays unpaid). */
export function tiedPrizeCent(bands: readonly PrizeBand[], rank: number, tiedTeams: number): number {
  let total = 0;
  for (let place = rank; place < rank + tiedTeams; place++) total += prizeAtRank(bands, place);
  return Math.trunc(total / tiedTeams);
}
