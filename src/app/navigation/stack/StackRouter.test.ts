/*
 * Exercises a real StackRouter over four small routes, with no rendering: the registered pages
 * draw nothing and the checks read paths, promises and collected errors. The `router` helper
 * builds a fresh stack for a test, with guards on the `/guarded` page and an optional rule for
 * which guard answers keep the operation. Tests first put `/home` on the stack where they need
 * something underneath, then start the navigation under test. A successful push stays pending
 * while its page is on the stack, so such tests let queued work run and then look at the paths
 * instead of awaiting the push.
 */
import { describe, expect, it } from 'vitest';
import type { AppRoute } from '../../framework/navigation/AppRoute';
import type { Middleware } from '../../framework/navigation/Middleware';
import { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { AppRouteData } from '../AppRouteData';
import { defineRoute } from '../RouteRegistration';
import { StackRouter } from './StackRouter';

class HomeRoute extends AppRouteData {
  constructor() {
    super('/home');
  }
}
/**
 * The second type argument is the result type, which is why the first test can pop this page with
 * the string 'chosen'.
 */
class UserRoute extends AppRouteData<undefined, string> {
  constructor(readonly userId: number) {
    // The id is turned into text for the path parameter, so `new UserRoute(7)` is seen on the
    // stack as '/user/7'.
    super('/user/:userId', { userId: String(userId) });
  }
}
class ListRoute extends AppRouteData {
  constructor() {
    super('/user/list');
  }
}
class GuardedRoute extends AppRouteData {
  constructor() {
    super('/guarded');
  }
}

/** `guards` are the guarded page's middlewares, in their order. */
function router(
  guards: readonly Middleware[] = [{ onEnter: () => Promise.resolve(null) }],
  keepsOperation?: (route: AppRoute) => boolean,
) {
  // Errors handed to the router's error callback are gathered here, so a test can compare them
  // instead of having them go to the console.
  const errors: unknown[] = [];
  const stack = new StackRouter(
    [
      defineRoute({
        name: 'HomeDestination',
        pattern: '/home',
        routeClass: HomeRoute,
        fromLocation: () => new HomeRoute(),
        page: () => null,
      }),
      defineRoute({
        name: 'ListDestination',
        pattern: '/user/list',
        routeClass: ListRoute,
        fromLocation: () => new ListRoute(),
        page: () => null,
      }),
      defineRoute({
        name: 'UserDestination',
        pattern: '/user/:userId',
        routeClass: UserRoute,
        // Text that is not a whole number gives null, which the router takes as no destination.
        // '42' becomes user 42, while 'abc' becomes NaN and is refused.
        fromLocation: ({ pathParameters }) => {
          const id = Number(pathParameters.userId);
          return Number.isInteger(id) ? new UserRoute(id) : null;
        },
        page: () => null,
      }),
      defineRoute({
        name: 'GuardedDestination',
        pattern: '/guarded',
        routeClass: GuardedRoute,
        middlewares: guards,
        fromLocation: () => new GuardedRoute(),
        page: () => null,
      }),
    ],
    (error) => errors.push(error),
    keepsOperation,
  );
  // Reads the stack anew at each call, bottom page first, because the router replaces its entries
  // array on every change.
  const paths = () => stack.stack.map((entry) => entry.destination.route.path);
  return { stack, paths, errors };
}

describe('StackRouter', () => {
  it('completes a push with the result its page is popped with', async () => {
    const { stack, paths } = router();
    await stack.go(new HomeRoute());
    // The promise is kept and not awaited: it completes when the page is popped, so waiting for it
    // here would hang the test.
    const result = stack.push(new UserRoute(7));
    // The push is placed from a queued step, so it is not on the stack when `push` returns.
    // Letting microtasks run gives that step its turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(paths()).toEqual(['/home', '/user/7']);
    stack.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(paths()).toEqual(['/home']);
  });

  it('completes the pushes of pages removed by replace or go with undefined', async () => {
    const { stack, paths } = router();
    await stack.go(new HomeRoute());
    const replaced = stack.push(new UserRoute(1));
    // This is queued behind the push of user 1, which is therefore on top when the replace runs.
    // The replace removes that page and settles its push with undefined; the later `go` does the
    // same to user 2.
    const removedByGo = stack.replace(new UserRoute(2));
    await expect(replaced).resolves.toBeUndefined();
    await stack.go(new ListRoute());
    await expect(removedByGo).resolves.toBeUndefined();
    expect(paths()).toEqual(['/user/list']);
  });

  // '/user/list' also fits the pattern '/user/:userId', and finds the list because that
  // registration stands first. The location without a leading slash still has to be found with its
  // query ignored. The last one carries a broken percent escape, which must give null and not
  // throw.
  it.each([
    { location: '/user/list', destination: 'ListDestination' },
    { location: '/user/42', destination: 'UserDestination' },
    { location: 'user/42?x=1', destination: 'UserDestination' },
    { location: '/user/abc', destination: null },
    { location: '/user/42/more', destination: null },
    { location: '/nowhere', destination: null },
    { location: '/user/%E0%A4%A', destination: null },
  ])('finds $destination for $location', ({ location, destination }) => {
    expect(router().stack.destinationOfLocation(location)?.registration.name ?? null).toBe(destination);
  });

  it('leaves the stack alone and completes with undefined for a location without a destination', async () => {
    const { stack, paths } = router();
    await stack.go(new HomeRoute());
    // The pattern matches but 'abc' is no user id, so there is no destination and nothing is
    // placed. The push is then settled at once, which makes awaiting it possible here.
    await expect(stack.push(new StringAppRoute('/user/abc'))).resolves.toBeUndefined();
    expect(paths()).toEqual(['/home']);
  });

  // With `keeps` false a go to the guarded page ends as a push, so '/home' survives under
  // '/user/9'. With `keeps` true the answer inherits the go and '/home' is removed. For a push
  // both settings give the same stack.
  it.each([
    { operation: 'push', keeps: false, expected: ['/home', '/user/9'] },
    { operation: 'go', keeps: false, expected: ['/home', '/user/9'] },
    { operation: 'go', keeps: true, expected: ['/user/9'] },
    { operation: 'push', keeps: true, expected: ['/home', '/user/9'] },
  ] as const)(
    "pushes a middleware's answer over the stack, or with a $operation when the answer keeps it ($keeps)",
    async ({ operation, keeps, expected }) => {
      const { stack, paths } = router([{ onEnter: () => Promise.resolve(new StringAppRoute('/user/9')) }], () => keeps);
      await stack.go(new HomeRoute());
      // The push would complete only when '/user/9' leaves the stack, so it is left running; `go`
      // completes once the page is in place.
      if (operation === 'push') void stack.push(new StringAppRoute('/guarded'));
      else await stack.go(new StringAppRoute('/guarded'));
      // A timer callback runs after the pending microtasks, so by then the guard has answered and
      // its page has been placed.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(paths()).toEqual(expected);
    },
  );

  it('abandons a navigation whose middleware fails, without hanging the caller', async () => {
    const { stack, paths, errors } = router([{ onEnter: () => Promise.reject(new Error('middleware failed')) }]);
    await stack.go(new HomeRoute());
    // The router settles the push with undefined when the guard rejects, and hands the error to
    // `onError` rather than to the caller.
    await expect(stack.push(new GuardedRoute())).resolves.toBeUndefined();
    expect(paths()).toEqual(['/home']);
    expect(errors).toEqual([new Error('middleware failed')]);
  });

  it('asks the middlewares in their order, passing on to the next while each lets the navigation through', async () => {
    const asked: string[] = [];
    const middleware = (name: string, answer: AppRoute | null): Middleware => ({
      onEnter: () => {
        asked.push(name);
        return Promise.resolve(answer);
      },
    });
    const { stack, paths } = router([
      middleware('first', null),
      middleware('second', new HomeRoute()),
      middleware('third', null),
    ]);
    await stack.go(new GuardedRoute());
    // The answer of 'second' ends the loop over the guards, so 'third' is not asked. The answer is
    // applied as a push, and on the empty stack that leaves '/home' alone.
    expect(asked).toEqual(['first', 'second']);
    expect(paths()).toEqual(['/home']);
  });

  it('applies navigations in the order they were asked for, though a guard answers late', async () => {
    // Does nothing until the guard is entered, when it is replaced by the function that lets the
    // navigation through. The test must therefore wait for the guard before calling it.
    let release: () => void = () => undefined;
    const { stack, paths } = router([
      {
        onEnter: () =>
          new Promise((resolve) => {
            release = () => {
              resolve(null);
            };
          }),
      },
    ]);
    await stack.go(new HomeRoute());
    void stack.push(new GuardedRoute());
    // User 3 has no guard in its way, yet it waits in the queue until the guarded push has been
    // applied.
    void stack.push(new UserRoute(3));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The guard is holding its answer, so neither push has reached the stack.
    expect(paths()).toEqual(['/home']);
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(paths()).toEqual(['/home', '/guarded', '/user/3']);
  });

  it('never pops its last page', async () => {
    const { stack, paths } = router();
    await stack.go(new HomeRoute());
    stack.pop();
    // With one entry `canPop` is false and `pop` returns before changing anything, so the stack is
    // not left empty.
    expect([stack.canPop(), paths()]).toEqual([false, ['/home']]);
  });
});
