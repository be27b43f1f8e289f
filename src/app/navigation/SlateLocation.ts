import { SlateIdentity } from '../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../domain/slate/value_objects/SlateType';
import { Sport } from '../domain/sport/Sport';
import { routeValue } from './AppRouteEnumValue';
import type { LocationReader } from './LocationReader';

/**
 * How the routes that name a slate write it into their path: the parameters "sport", the slate type
 * (under `typeName`) and "targetId".
 */
export const SlateLocation = Object.freeze({
  pathParameters(identity: SlateIdentity, typeName = 'type'): Readonly<Record<string, string>> {
    return {
      sport: routeValue(identity.sport),
      [typeName]: routeValue(identity.slateType),
      targetId: identity.targetId,
    };
  },

  /** Null when a segment names no sport or no slate type. */
  read(read: LocationReader, typeName = 'type'): SlateIdentity | null {
    const sport = read.pathEnum('sport', Sport.values);
    const slateType = read.pathEnum(typeName, SlateType.values);
    const targetId = read.pathText('targetId');
    if (sport === null || slateType === null || targetId === null) return null;
    return new SlateIdentity(sport, slateType, targetId);
  },
});
