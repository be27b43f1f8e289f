import type { Ad } from './Ad';

/** The action bar's height; the content page is told it so that it can keep its foot clear of the bar. */
export const adActionBarHeight = 122;

/**
 * The ad's content page, told the action bar's height in "bottomInset" when the ad has buttons (a value already
 * there is replaced, the other parameters kept). Null when the address is not absolute.
 */
export function adContentUri(ad: Ad): URL | null {
  let uri: URL;
  try {
    uri = new URL(ad.linkUrl);
  } catch {
    return null;
  }
  if (ad.hasActionButtons) uri.searchParams.set('bottomInset', String(adActionBarHeight));
  return uri;
}
