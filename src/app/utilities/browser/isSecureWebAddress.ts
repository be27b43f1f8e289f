const loopbackHosts: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * An absolute address the app may open or frame: over an encrypted connection, or, where `allowLoopback` is set
 * (development, whose sandbox speaks plain http), to this machine.
 */
export function isSecureWebAddress(text: string, allowLoopback: boolean): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return allowLoopback && url.protocol === 'http:' && loopbackHosts.has(url.hostname);
}
