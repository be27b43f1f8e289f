/**
 * A direct-payout bank's logo address as the server sent it, or null when it is not one the app may load: only an
 * absolute https address is drawn, anything else (http, data, javascript, a relative path, no address) gets the
 * neutral placeholder.
 */
export function bankLogoUrl(raw: string): string | null {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  return url.protocol === 'https:' ? url.href : null;
}
