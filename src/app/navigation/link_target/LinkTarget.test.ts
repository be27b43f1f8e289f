import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../AppRouter';
import { isMainPageTabRoute, MainPageMiddleware } from '../middlewares/MainPageMiddleware';
import type { AppRouteData } from '../AppRouteData';
import { defineRoute, type RouteDefinition, type RouteRegistration } from '../RouteRegistration';
import { EmbeddedGameWebRoute } from '../routes/EmbeddedGameWebRoute';
import { FantasyRoute } from '../routes/FantasyRoute';
import { HomeRoute } from '../routes/HomeRoute';
import { MainRoute } from '../routes/MainRoute';
import { MeRoute } from '../routes/MeRoute';
import { QuestRoute } from '../routes/QuestRoute';
import { SlotGameRoute } from '../routes/SlotGameRoute';
import { SlotRoute } from '../routes/SlotRoute';
import { WebRoute } from '../routes/WebRoute';
import { StackRouter } from '../stack/StackRouter';
import { AppLinkTarget } from './AppLinkTarget';
import { ExternalLinkTarget } from './ExternalLinkTarget';
import type { LinkContext } from './LinkContext';
import { LinkTarget } from './LinkTarget';

/** A page that shows nothing; only where it sits on the stack counts here. */
function row<Route extends AppRouteData<unknown, unknown>>(
  routeClass: (abstract new (...args: never[]) => Route) & { readonly pattern: string },
  extra: Pick<RouteDefinition<Route>, 'requiresLogin' | 'middlewares' | 'fromLocation'> = {},
): RouteRegistration {
  return defineRoute({ name: routeClass.name, pattern: routeClass.pattern, routeClass, page: () => null, ...extra });
}

function contextOf(): LinkContext {
  const stack = new StackRouter(
    [
      row(MainRoute, { middlewares: [new MainPageMiddleware()], fromLocation: MainRoute.fromLocation }),
      row(HomeRoute, { fromLocation: HomeRoute.fromLocation }),
      row(FantasyRoute, { fromLocation: FantasyRoute.fromLocation }),
      row(SlotRoute, { fromLocation: SlotRoute.fromLocation }),
      row(MeRoute, { requiresLogin: true, fromLocation: MeRoute.fromLocation }),
      row(QuestRoute, { requiresLogin: true, fromLocation: QuestRoute.fromLocation }),
      row(SlotGameRoute, { fromLocation: SlotGameRoute.fromLocation }),
      row(WebRoute),
      row(EmbeddedGameWebRoute),
    ],
    undefined,
    isMainPageTabRoute,
  );
  return {
    router: new AppRouter(stack, { nextFrame: () => Promise.resolve() }),
    gameSetting: { webUrl: 'https://play.example.ph' },
    launcher: { openExternal: vi.fn(() => Promise.resolve(true)) },
  };
}

/** What a target does, in one comparable line. */
function describeTarget(target: LinkTarget | null): string | null {
  if (target instanceof ExternalLinkTarget) return `external ${target.uri.href}`;
  if (!(target instanceof AppLinkTarget)) return null;
  const { route } = target;
  const shown =
    route instanceof WebRoute ? ` ${route.web.url}` : route instanceof EmbeddedGameWebRoute ? ` ${route.url}` : '';
  return `${target.push ? 'push' : 'go'} ${route.path}${shown}`;
}

describe('LinkTarget.parse', () => {
  it.each([
    { text: null, target: null },
    { text: '', target: null },
    { text: '   ', target: null },
    { text: 'mailto:help@play.example.ph', target: null },
    { text: 'tel:123', target: null },
    { text: 'javascript:alert(1)', target: null },
    { text: 'HTTPS://play.example.ph/quest', target: 'push /quest' },
    { text: '  quest ', target: 'push /quest' },
    { text: '/quest?from=ad', target: 'push /quest?from=ad' },
    { text: '/slot', target: 'go /slot' },
    { text: '/', target: 'go /' },
    { text: '/?tab=me', target: 'go /?tab=me' },
    { text: '/fantasy', target: 'go /fantasy' },
    { text: '/home', target: 'push /home' },
    { text: '/me', target: 'push /me' },
    { text: '/games/abc', target: 'push /embedded-game-web https://play.example.ph/games/abc' },
    {
      text: 'http://play.example.ph/games/abc?x=1#top',
      target: 'push /embedded-game-web https://play.example.ph/games/abc?x=1#top',
    },
    {
      text: '/games//partner.example/x',
      target: 'push /embedded-game-web https://play.example.ph/games//partner.example/x',
    },
    { text: 'https://partner.example/offer', target: 'push /web https://partner.example/offer' },
    { text: '//partner.example/offer', target: 'push /web https://partner.example/offer' },
    { text: 'http://partner.example/offer', target: null },
    { text: 'https://notplay.example.ph/quest', target: 'push /web https://notplay.example.ph/quest' },
  ])('reads $text as $target', ({ text, target }) => {
    expect(describeTarget(LinkTarget.parse(contextOf(), text))).toBe(target);
  });

  it('gives a foreign page to the browser when asked to', () => {
    const target = LinkTarget.parse(contextOf(), 'https://partner.example/offer', { isOpenInBrowser: true });
    expect(describeTarget(target)).toBe('external https://partner.example/offer');
  });

  it('sends an own page to the app even when the browser is asked for', () => {
    const target = LinkTarget.parse(contextOf(), '/quest', { isOpenInBrowser: true });
    expect(describeTarget(target)).toBe('push /quest');
  });
});

describe('LinkTarget.requiresLogin', () => {
  it.each([
    { text: 'https://partner.example/offer', login: false },
    { text: '/', login: false },
    { text: '/?tab=me', login: true },
    { text: '/quest', login: true },
    { text: '/games/abc', login: true },
    { text: '/slot', login: false },
    { text: 'mailto:help@play.example.ph', login: false },
  ])('$text needs a login: $login', async ({ text, login }) => {
    await expect(LinkTarget.requiresLogin(contextOf(), text)).resolves.toBe(login);
  });
});

describe('navigating to a link target', () => {
  it('calls back only once the pushed page is closed', async () => {
    const context = contextOf();
    await context.router.go(new HomeRoute());
    const onPushReturn = vi.fn();
    const target = LinkTarget.parse(context, '/quest');
    if (!(target instanceof AppLinkTarget)) throw new Error('expected an app target');
    const navigation = target.navigate(context, { onPushReturn });
    await vi.waitFor(() => expect(context.router.currentPath()).toBe('/quest'));
    expect(onPushReturn).not.toHaveBeenCalled();
    await context.router.pop();
    await navigation;
    expect(onPushReturn).toHaveBeenCalledOnce();
  });

  it('goes back to an open slot game rather than replacing it by the slots home', async () => {
    const context = contextOf();
    await context.router.go(new SlotRoute());
    void context.router.push(new SlotGameRoute('g1'));
    void context.router.push(new QuestRoute());
    await vi.waitFor(() => expect(context.router.stackPaths()).toEqual(['/slot', '/slot/game/g1', '/quest']));
    await LinkTarget.parse(context, '/slot')?.navigate(context);
    expect(context.router.stackPaths()).toEqual(['/slot', '/slot/game/g1']);
  });

  it('replaces the stack by a main page, through the root page', async () => {
    const context = contextOf();
    await context.router.go(new HomeRoute());
    void context.router.push(new QuestRoute());
    await vi.waitFor(() => expect(context.router.stackPaths()).toEqual(['/home', '/quest']));
    await LinkTarget.parse(context, '/?tab=me')?.navigate(context);
    await vi.waitFor(() => expect(context.router.stackPaths()).toEqual(['/me']));
  });

  it('opens a foreign page with the launcher', async () => {
    const openExternal = vi.fn(() => Promise.resolve(false));
    const context = { ...contextOf(), launcher: { openExternal } };
    await LinkTarget.parse(context, 'https://partner.example/offer', { isOpenInBrowser: true })?.navigate(context);
    expect(openExternal).toHaveBeenCalledWith(new URL('https://partner.example/offer'));
  });
});

it('reads a location that no route matches as no app route', () => {
  expect(LinkTarget.parseAppRoute(contextOf(), new URL('https://play.example.ph/nowhere'))).toBeNull();
});
