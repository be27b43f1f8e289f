/*
 * Turns a driver's game log into the short texts of one row, reading nothing but the log passed
 * in. A missing value becomes "-", so a cell is never blank.
 */
import { MotorsportClassification } from '../../match/value_object/motorsport/MotorsportClassification';
import { centToDecimal } from '../../../utilities/number/amountTexts';
import { trimZero } from '../../../utilities/number/numberTexts';
import type { ResultPlayerGameLogVO } from './ResultPlayerGameLogVO';

const classificationAbbreviations = new Map<MotorsportClassification, string>([
  [MotorsportClassification.classified, 'FIN'],
  [MotorsportClassification.notClassified, 'NC'],
  [MotorsportClassification.retired, 'RET'],
  [MotorsportClassification.disqualified, 'DSQ'],
]);

/**
 * A position of 0 counts as missing, just like null.
 */
function positionText(value: number | null): string {
  return value === null || value === 0 ? '-' : `P${value}`;
}

/** The texts of a driver's game log row. */
export const MotorsportGameLogText = {
  // A classification without an entry in the map also reads "-".
  classificationAbbreviation(log: ResultPlayerGameLogVO): string {
    return log.classification === null ? '-' : (classificationAbbreviations.get(log.classification) ?? '-');
  },

  // The bare name inside calls the module's function, not this method, so there is no recursion.
  positionText(log: ResultPlayerGameLogVO): string {
    return positionText(log.position);
  },

  gridPositionText(log: ResultPlayerGameLogVO): string {
    return positionText(log.gridPosition);
  },

  /** Only for a classified finish with both positions: "+6", "0" or "-3". */
  positionsGainedText(log: ResultPlayerGameLogVO): string {
    if (log.classification !== MotorsportClassification.classified) return '-';
    if (log.position === null || log.gridPosition === null) return '-';
    // Grid minus finish makes places won positive: from 8th to 2nd is "+6", from 2nd to 5th is
    // "-3". Only the plus has to be added by hand.
    const gained = log.gridPosition - log.position;
    return gained >= 1 ? `+${gained}` : `${gained}`;
  },

  /** Whole points without decimals (25), else as many decimals as needed (12.5, 12.55); from integers. */
  championshipPointsText(log: ResultPlayerGameLogVO): string {
    // Points are held in hundredths, so 1250 reads 12.5. Zero points are a real result; only null
    // gives "-".
    const cent = log.championshipPointsCent;
    return cent === null ? '-' : trimZero(centToDecimal(cent));
  },
};
