import { Sport } from '../../domain/sport/Sport';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import type { JsonObject } from '../../provider/storage/JsonValue';

/** A push whose data cannot open its page: the action fails and the tap may be tried again. */
export class UnusablePushDataError extends Error {
  override readonly name = 'UnusablePushDataError';
}

/**
 * An id as the server writes them: letters, digits, "-" and "_". Anything else (a slash, dots, a query) could
 * steer the page to another path or the page's reads to another address, so it is refused, not cleaned.
 */
const plainId = /^[A-Za-z0-9_-]{1,64}$/;

/** The plain id under `key`; a missing, non-text or unplain one fails the action. */
export function pushPlainId(data: JsonObject, key: string): string {
  const value = data[key];
  if (typeof value !== 'string') throw new UnusablePushDataError(`The push has no text "${key}"`);
  if (!plainId.test(value)) throw new UnusablePushDataError(`The push's "${key}" is not a plain id`);
  return value;
}

/** The sport under "sport" in any case; a missing or unknown one fails the action. */
export function pushSport(data: JsonObject): Sport {
  const value = data.sport;
  if (typeof value !== 'string') throw new UnusablePushDataError('The push has no text "sport"');
  const sport = Sport.tryOf(value);
  if (sport === null) throw new UnusablePushDataError(`The push's sport "${value}" is no sport`);
  return sport;
}

/** The slate type under "slateType"; missing or unknown reads as match-based. */
export function pushSlateType(data: JsonObject): SlateType {
  return SlateType.fromJson(data.slateType);
}
