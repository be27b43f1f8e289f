import { rootedLocation } from '../rootedLocation';

const dotSegment = /^(?:\.|%2e){1,2}$/i;

function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

export function withoutQuery(location: string): string {
  return location.split('?', 1)[0] ?? '';
}

/**
 * The path and query of a location text, or null when the text cannot be an address inside the app.
 * Locations are parsed as URLs further on, which would read "//host" or "\host" as another origin,
 * fold dot segments and drop control characters, so such texts are refused here instead.
 */
export function inAppLocation(text: string): string | null {
  const location = rootedLocation(text.split('#', 1)[0] ?? '');
  const path = withoutQuery(location);
  if (hasControlCharacter(location) || path.includes('//') || path.includes('\\')) return null;
  if (path.split('/').some((segment) => dotSegment.test(segment))) return null;
  return location;
}
