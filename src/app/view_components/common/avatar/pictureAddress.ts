/**
 * The address of a picture from the server, or null when it is empty or not a web address: only http and
 * https pictures are loaded.
 */
export function pictureAddress(url: string): string | null {
  if (url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url, document.baseURI);
  } catch {
    return null;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
}
