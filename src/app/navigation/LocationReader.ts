import { optByRouteValue, type AppRouteEnumValue } from './AppRouteEnumValue';
import type { MatchedLocation } from './RouteRegistration';

const decimalInteger = /^-?\d+$/;

function parseInteger(text: string | null): number | null {
  if (text === null || !decimalInteger.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Reads a matched location's parameters for a route value. Whatever cannot be read counts as absent, so
 * a route whose required parameter is missing has no destination instead of a page that fails to build.
 */
export class LocationReader {
  constructor(private readonly location: MatchedLocation) {}

  /** A path segment; "." and ".." never name anything, as they would move an address built from it. */
  pathText(name: string): string | null {
    const text = this.location.pathParameters[name];
    if (text === undefined || text === '' || text === '.' || text === '..') return null;
    return text;
  }

  pathInt(name: string): number | null {
    return parseInteger(this.pathText(name));
  }

  pathEnum<T extends AppRouteEnumValue>(name: string, values: readonly T[]): T | null {
    return optByRouteValue(values, this.pathText(name));
  }

  /** The key's last value (a key given twice counts once, as its last value); empty when given empty. */
  queryText(key: string): string | null {
    return this.location.query.getAll(key).at(-1) ?? null;
  }

  /** A query value that the route cannot do without: an empty one counts as absent. */
  requiredQueryText(key: string): string | null {
    const text = this.queryText(key);
    return text === '' ? null : text;
  }

  queryInt(key: string): number | null {
    return parseInteger(this.queryText(key));
  }

  queryFlag(key: string): boolean {
    return this.queryText(key)?.toLowerCase() === 'true';
  }
}
