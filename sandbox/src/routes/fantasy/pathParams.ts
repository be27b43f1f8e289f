import {
  allSlateTypes,
  allSports,
  slateTypePathNames,
  sportPathNames,
  type SlateTypeWire,
  type SportWire,
} from '../../fixtures/fantasy/wireValues';
import type { SlateData } from '../../world/fantasy/fantasyData';
import type { World } from '../../world/World';

/** The sport a path word names; only the exact lower-case words the app writes. */
export function sportOfPath(word: string): SportWire | undefined {
  return allSports.find((sport) => sportPathNames[sport] === word);
}

function slateTypeOfPath(word: string): SlateTypeWire | undefined {
  return allSlateTypes.find((type) => slateTypePathNames[type] === word);
}

/** A positive decimal integer that stays exact; anything else names nothing. */
export function idOfPath(text: string): number | undefined {
  if (!/^[1-9]\d{0,14}$/.test(text)) return undefined;
  return Number(text);
}

export interface SlateParams {
  readonly sport: string;
  readonly slateType: string;
  readonly targetId: string;
}

export function slateOfPath(world: World, params: SlateParams): SlateData | undefined {
  const sport = sportOfPath(params.sport);
  const slateType = slateTypeOfPath(params.slateType);
  if (sport === undefined || slateType === undefined) return undefined;
  return world.fantasy.catalogue.slate(sport, slateType, params.targetId);
}
