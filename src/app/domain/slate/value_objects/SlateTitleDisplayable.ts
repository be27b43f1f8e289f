import { SlateType } from './SlateType';

/**
 * A slate's title from its squad codes in order: "A vs B" for one match; for a day, the first three codes
 * and how many more there are ("A, B, C (+3)").
 */
export function slateTitle(slateType: SlateType, squadCodes: readonly string[]): string {
  if (slateType !== SlateType.byDay) return squadCodes.slice(0, 2).join(' vs ');
  const shown = squadCodes.slice(0, 3).join(', ');
  return squadCodes.length > 3 ? `${shown} (+${squadCodes.length - 3})` : shown;
}
