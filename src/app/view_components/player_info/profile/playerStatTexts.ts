import { centToUnformattedNumber } from '../../../utilities/number/amountTexts';

/** Hundredths as the shortest decimal that reads back the same, never without a fraction: 2550 → 25.5, 2500 → 25.0. */
export function centToShortestDecimal(cent: number): string {
  const value = cent / 100;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The stats row's figures: average points, selection rate and credit. */
export function playerStatTexts(title: { pointAvgCent: number; playerSelectionRate: number; creditCent: number }) {
  return {
    pointAvg: centToShortestDecimal(title.pointAvgCent),
    selectionRate: `${centToShortestDecimal(title.playerSelectionRate)}%`,
    credit: centToUnformattedNumber(title.creditCent),
  };
}
