/*
 * Runs the router over a real page stack with a small route table, a private exit guard and a
 * frame hook that resolves at once. Most tests build their starting stack first, then navigate
 * through the router and compare the paths left on the stack. Where timing matters they also
 * compare the recorded frames, each a copy of the stack's paths at the moment the router waited.
 */
import { describe, expect, it } from 'vitest';
import { NavigationExitGuard } from '../framework/navigation/NavigationExitGuard';
import { StringAppRoute } from '../framework/navigation/StringAppRoute';
import { UriAppRoute } from '../framework/navigation/UriAppRoute';
import { AppRouter } from './AppRouter';
import { defineRoute } from './RouteRegistration';
import { HomeRoute } from './routes/HomeRoute';
import { LoginRoute } from './routes/LoginRoute';
import { MeRoute } from './routes/MeRoute';
import { SlotGameRoute } from './routes/SlotGameRoute';
import { WebRoute } from './routes/WebRoute';
import { WithdrawMayaAuthRoute } from './routes/WithdrawMayaAuthRoute';
import { StackRouter } from './stack/StackRouter';

/**
 * Kept as a route value because its registration has no fromLocation: the text "/web" alone has no
 * destination.
 */
const web = new WebRoute({ title: '', url: 'https://partner.example/page' });

function setUp() {
  const page = () => null;
  const stack = new StackRouter([
    defineRoute({
      name: 'HomeDestination',
      pattern: HomeRoute.pattern,
      routeClass: HomeRoute,
      fromLocation: HomeRoute.fromLocation,
      page,
    }),
    defineRoute({
      name: 'MeDestination',
      pattern: MeRoute.pattern,
      routeClass: MeRoute,
      requiresLogin: true,
      fromLocation: MeRoute.fromLocation,
      page,
    }),
    defineRoute({
      name: 'LoginDestination',
      pattern: LoginRoute.pattern,
      routeClass: LoginRoute,
      fromLocation: LoginRoute.fromLocation,
      page,
    }),
    defineRoute({
      name: 'SlotGameDestination',
      pattern: SlotGameRoute.pattern,
      routeClass: SlotGameRoute,
      requiresLogin: true,
      fromLocation: SlotGameRoute.fromLocation,
      page,
    }),
    defineRoute({ name: 'WebDestination', pattern: WebRoute.pattern, routeClass: WebRoute, page }),
    defineRoute({
      name: 'WithdrawMayaAuthDestination',
      pattern: WithdrawMayaAuthRoute.pattern,
      routeClass: WithdrawMayaAuthRoute,
      fromLocation: WithdrawMayaAuthRoute.fromLocation,
      page,
    }),
  ]);
  const exitGuard = new NavigationExitGuard();
  /** The stack at every frame the router waited for. */
  const frames: string[][] = [];
  const router = new AppRouter(stack, {
    exitGuard,
    // The callback names the router before its constant is set, which works because it runs only
    // once a navigation waits for a frame.
    nextFrame: () => {
      frames.push(router.stackPaths());
      return Promise.resolve();
    },
  });
  return { router, exitGuard, frames };
}

/** Lets a push that was started, and not awaited, reach the stack. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A router over a stack of these pages, built without the router's own frame waits. */
async function stackOf(...paths: string[]) {
  const context = setUp();
  // The bottom page arrives through go, which consults the exit guard, so tests register a refusal
  // only after this setup.
  await context.router.go(new StringAppRoute(paths[0] ?? '/home'));
  for (const path of paths.slice(1)) {
    const destination = context.router.destinationOf(path === '/web' ? web : new StringAppRoute(path));
    // A push completes when its page is popped, so awaiting it here would hang. Going to the stack
    // directly also keeps the frame list empty for the test.
    if (destination !== null) void context.router.stack.push(destination.route);
    await settle();
  }
  return context;
}

describe('AppRouter', () => {
  it('completes a push that has no destination with null after a frame, leaving the stack alone', async () => {
    const { router, frames } = await stackOf('/home');
    await expect(router.push(new StringAppRoute('/nowhere'))).resolves.toBeNull();
    // Even a push that leads nowhere waits for one frame, so callers get the same timing either
    // way.
    expect(frames).toEqual([['/home']]);
    expect(router.stackPaths()).toEqual(['/home']);
  });

  it('completes a push with the result its route reads back from the pop', async () => {
    const { router } = await stackOf('/home');
    const accepted = router.push(new WithdrawMayaAuthRoute('0917'));
    // The page has to be on the stack before the pop, or the result would not reach this push.
    await settle();
    void router.pop('auth-code');
    await expect(accepted).resolves.toBe('auth-code');

    const wrongType = router.push(new WithdrawMayaAuthRoute('0917'));
    await settle();
    // The route expects text, so the number 42 is read back as null instead of being handed to the
    // caller.
    void router.pop(42);
    await expect(wrongType).resolves.toBeNull();
  });

  it('asks the exit guard before a go and stays when the page refuses; force does not ask', async () => {
    const { router, exitGuard } = await stackOf('/home', '/slot/game/12');
    let asked = 0;
    exitGuard.register(() => {
      asked++;
      return Promise.resolve(false);
    });
    await router.go(new MeRoute());
    expect([asked, router.stackPaths()]).toEqual([1, ['/home', '/slot/game/12']]);
    // Force short-circuits the question, so the count stays at 1, and go replaces both pages
    // rather than adding a third.
    await router.go(new MeRoute(), { force: true });
    expect([asked, router.stackPaths()]).toEqual([1, ['/me']]);
  });

  it('does not ask the exit guard for a go that has no destination', async () => {
    const { router, exitGuard } = await stackOf('/home');
    let asked = false;
    exitGuard.register(() => {
      asked = true;
      return Promise.resolve(true);
    });
    // The destination is looked up before the guard is asked, so the player is never questioned
    // about a move that cannot happen.
    await router.go(new StringAppRoute('/nowhere'));
    expect([asked, router.stackPaths()]).toEqual([false, ['/home']]);
  });

  it('finds the slot game under other pages and pops back to it, one page per frame', async () => {
    const { router, frames } = await stackOf('/home', '/slot/game/12', '/web', '/me');
    // Emptied in place, since the frame hook keeps adding to this same array.
    frames.length = 0;
    const slotGame = router.slotGameOnStack();
    expect(slotGame?.id).toBe('12');
    // Popping "/me" gives the first frame and popping "/web" the second; the top is then
    // "/slot/game/12", which ends the loop.
    await router.popUntil(slotGame ?? undefined);
    expect(frames).toEqual([
      ['/home', '/slot/game/12', '/web'],
      ['/home', '/slot/game/12'],
    ]);
  });

  it('lists the stack and finds no slot game when none is open', async () => {
    const { router } = await stackOf('/home', '/web');
    expect(router.stackPaths()).toEqual(['/home', '/web']);
    expect(router.slotGameOnStack()).toBeNull();
  });

  it('pops down to the first page when no route is given', async () => {
    const { router } = await stackOf('/home', '/me', '/web');
    // With no route the path to stop at is null, which equals no page's path, so only canPop ends
    // the loop.
    await router.popUntil();
    expect(router.stackPaths()).toEqual(['/home']);
  });

  it('compares the path of the route to stop at, not its query', async () => {
    const { router } = await stackOf('/home', '/login', '/me', '/web');
    // This route carries a redirect while the page on the stack was opened without one; both sides
    // lose their query before they are compared.
    await router.popUntil(new LoginRoute('/quest'));
    expect(router.stackPaths()).toEqual(['/home', '/login']);
  });

  it('reads the current path, the decoded current URL and the login flag', async () => {
    const { router } = await stackOf('/home', '/login?redirect-to=%2Fwallet%2Fhistory%3Fx%3D1');
    expect(router.currentPath()).toBe('/login');
    // Decoding turns %3F into a second "?", so this form no longer splits cleanly into path and
    // query; currentLocation keeps the escapes for that.
    expect(router.currentUrl()).toBe('/login?redirect-to=/wallet/history?x=1');
    expect(router.requiresLogin(new StringAppRoute('/me'))).toBe(true);
    expect(router.requiresLogin(new HomeRoute())).toBe(false);
    expect(router.requiresLogin(new StringAppRoute('/nowhere'))).toBe(false);
  });

  // The game id may be any text but only one segment. "/web" is refused although registered, as it
  // cannot be built from a location, and "/quest" has no row in this table.
  it.each([
    { uri: 'https://vimo.example/slot/game/abc', enters: true },
    { uri: 'https://vimo.example/slot/game/abc/x', enters: false },
    { uri: 'https://vimo.example/web', enters: false },
    { uri: 'https://vimo.example/quest', enters: false },
  ])('can enter $uri: $enters', ({ uri, enters }) => {
    expect(setUp().router.canEnter(new UriAppRoute(new URL(uri)))).toBe(enters);
  });

  it('replaces the top page and completes with null when there is nothing to replace it with', async () => {
    const { router } = await stackOf('/home', '/me');
    void router.replace(new SlotGameRoute('7'));
    await settle();
    expect(router.stackPaths()).toEqual(['/home', '/slot/game/7']);
    // Unlike push, a replace without a destination returns null straight away, with no frame wait,
    // and the top page stays.
    await expect(router.replace(new StringAppRoute('/nowhere'))).resolves.toBeNull();
    expect(router.stackPaths()).toEqual(['/home', '/slot/game/7']);
  });
});
