import { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { UriAppRoute } from '../../framework/navigation/UriAppRoute';
import { isMainPageRoute } from '../isMainPageRoute';
import { MainPageMiddleware } from '../middlewares/MainPageMiddleware';
import { EmbeddedGameWebRoute } from '../routes/EmbeddedGameWebRoute';
import { WebRoute } from '../routes/WebRoute';
import { inAppLocation } from '../stack/inAppLocation';
import { AppLinkTarget } from './AppLinkTarget';
import { ExternalLinkTarget } from './ExternalLinkTarget';
import type { LinkContext } from './LinkContext';

/** Where a link from the server's content leads. */
export interface LinkTarget {
  navigate(context: LinkContext): Promise<void>;
}

type ReadLink =
  { readonly inside: true; readonly uri: URL; readonly base: URL } | { readonly inside: false; readonly uri: URL };

function parseUrl(text: string, base?: string | URL): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/**
 * A text without a scheme is a path of the own web site. Only web links count; a text that is no URI
 * leads nowhere.
 */
function readLink(context: LinkContext, text: string | null): ReadLink | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  const base = parseUrl(context.gameSetting.webUrl);
  const uri = base === null ? null : parseUrl(trimmed, base);
  if (base === null || uri === null || (uri.protocol !== 'https:' && uri.protocol !== 'http:')) return null;
  if (uri.hostname === '' || uri.hostname === base.hostname) return { inside: true, uri, base };
  return { inside: false, uri };
}

function parseAppRoute(context: Pick<LinkContext, 'router'>, uri: URL): AppLinkTarget | null {
  const location = inAppLocation(`${uri.pathname}${uri.search}`);
  if (location === null) return null;
  const route = new UriAppRoute(new URL(location, 'http://app.invalid'));
  if (!context.router.canEnter(route)) return null;
  return new AppLinkTarget(route, !isMainPageRoute(route.uri));
}

export const LinkTarget = Object.freeze({
  parse(
    context: LinkContext,
    text: string | null,
    { isOpenInBrowser = false }: { isOpenInBrowser?: boolean } = {},
  ): LinkTarget | null {
    const link = readLink(context, text);
    if (link === null) return null;
    if (!link.inside) {
      // A foreign page is opened only over an encrypted connection.
      if (link.uri.protocol !== 'https:') return null;
      return isOpenInBrowser
        ? new ExternalLinkTarget(link.uri)
        : new AppLinkTarget(new WebRoute({ title: '', url: link.uri.href }), true);
    }
    // Concatenated rather than resolved, so that a path such as "//elsewhere" stays on the own site.
    const embedded = `${link.base.origin}${link.uri.pathname}${link.uri.search}${link.uri.hash}`;
    return parseAppRoute(context, link.uri) ?? new AppLinkTarget(new EmbeddedGameWebRoute(embedded), true);
  },

  parseAppRoute,

  /** A page of the own web site that the app has no route for is a game page, which needs a player. */
  async requiresLogin(context: LinkContext, text: string | null): Promise<boolean> {
    const link = readLink(context, text);
    if (link === null || !link.inside) return false;
    const target = parseAppRoute(context, link.uri);
    if (target === null) return true;
    const tabRoute = await new MainPageMiddleware().onEnter(new StringAppRoute(target.route.path));
    return context.router.requiresLogin(tabRoute ?? target.route);
  },
});
