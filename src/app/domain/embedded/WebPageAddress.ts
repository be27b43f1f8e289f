import type { Flavour } from '../../app_setting/BuildSettings';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The address a web page of the app may show: a web address only, and over an encrypted connection in
 * production. The app's own origin is refused too, since a framed page of it could lift its own sandbox.
 */
export function readWebPageAddress(url: string, flavour: Flavour, appOrigin: string): URL | null {
  const parsed = parse(url);
  if (parsed === null || parsed.origin === appOrigin) return null;
  if (parsed.protocol === 'https:') return parsed;
  return parsed.protocol === 'http:' && flavour !== 'mirevoProd' ? parsed : null;
}

/** A document whose path (before any query) ends in ".pdf", in any case. */
export function isPdfAddress(url: string): boolean {
  const queryStart = url.indexOf('?');
  return (queryStart === -1 ? url : url.slice(0, queryStart)).toLowerCase().endsWith('.pdf');
}

/**
 * Whether the player's one-time login may travel to the address: only to the web site's own host over https,
 * or, in development, to the web site's own origin (the sandbox, which speaks plain http).
 */
export function mayCarryLinkToken(address: URL, webUrl: string, flavour: Flavour): boolean {
  const web = parse(webUrl);
  if (web === null || address.hostname !== web.hostname) return false;
  if (address.protocol === 'https:') return true;
  return flavour !== 'mirevoProd' && address.origin === web.origin;
}
