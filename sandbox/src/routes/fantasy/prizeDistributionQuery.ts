import type { PrizeDistributionTypeWire } from '../../fixtures/fantasy/wireValues';

export interface PrizeDistributionQuery {
  readonly prizeDistributionType: PrizeDistributionTypeWire;
  readonly entryFeeCent: number;
  readonly commissionRateCent: number;
  readonly creatorShareRateCent: number;
  readonly spots: number;
  readonly winningTeams: number;
  readonly extraPoolCent: number;
  readonly guaranteedPrizePoolCent: number;
  readonly entries: number;
}

const prizeDistributionTypes: readonly PrizeDistributionTypeWire[] = [
  'PRACTICE',
  'NORMAL',
  'PAYABLE_PROMOTIONAL',
  'PRIZE_HUNTER',
];

function textOf(query: unknown, key: string): unknown {
  return typeof query === 'object' && query !== null ? Reflect.get(query, key) : undefined;
}

function countOf(query: unknown, key: string): number | undefined {
  const value = textOf(query, key);
  return typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : undefined;
}

/** The nine query values of a prize preview, all there and whole; the two rates may not pass 100 %. */
export function readPrizeDistributionQuery(query: unknown): PrizeDistributionQuery | undefined {
  const type = textOf(query, 'prizeDistributionType');
  const prizeDistributionType = prizeDistributionTypes.find((candidate) => candidate === type);
  const entryFeeCent = countOf(query, 'entryFeeCent');
  const commissionRateCent = countOf(query, 'commissionRateCent');
  const creatorShareRateCent = countOf(query, 'creatorShareRateCent');
  const spots = countOf(query, 'spots');
  const winningTeams = countOf(query, 'winningTeams');
  const extraPoolCent = countOf(query, 'extraPoolCent');
  const guaranteedPrizePoolCent = countOf(query, 'guaranteedPrizePoolCent');
  const entries = countOf(query, 'entries');
  if (
    prizeDistributionType === undefined ||
    entryFeeCent === undefined ||
    commissionRateCent === undefined ||
    creatorShareRateCent === undefined ||
    spots === undefined ||
    winningTeams === undefined ||
    extraPoolCent === undefined ||
    guaranteedPrizePoolCent === undefined ||
    entries === undefined ||
    commissionRateCent + creatorShareRateCent > 100 ||
    entries > spots
  ) {
    return undefined;
  }
  return {
    prizeDistributionType,
    entryFeeCent,
    commissionRateCent,
    creatorShareRateCent,
    spots,
    winningTeams,
    extraPoolCent,
    guaranteedPrizePoolCent,
    entries,
  };
}
