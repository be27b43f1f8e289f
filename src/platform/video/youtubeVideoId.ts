const videoId = /^[A-Za-z0-9_-]{11}$/;
const watchHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
const embedHosts = new Set([...watchHosts, 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
const pathForms = ['/embed/', '/shorts/', '/live/', '/v/'];

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The id of the video a YouTube address names (a watch page, a short link, an embed, a short or a live page),
 * or a bare id; the empty id for anything else. Only the id's own eleven characters are ever taken on.
 */
export function youtubeVideoIdOf(url: string): string {
  const text = url.trim();
  if (videoId.test(text)) return text;
  const address = parse(text);
  if (address === null || (address.protocol !== 'https:' && address.protocol !== 'http:')) return '';
  const host = address.hostname.toLowerCase();
  let candidate: string | null = null;
  if (host === 'youtu.be') {
    candidate = address.pathname.slice(1).split('/')[0] ?? null;
  } else if (watchHosts.has(host) && address.pathname === '/watch') {
    candidate = address.searchParams.get('v');
  } else if (embedHosts.has(host)) {
    const form = pathForms.find((prefix) => address.pathname.startsWith(prefix));
    candidate = form === undefined ? null : (address.pathname.slice(form.length).split('/')[0] ?? null);
  }
  return candidate !== null && videoId.test(candidate) ? candidate : '';
}
