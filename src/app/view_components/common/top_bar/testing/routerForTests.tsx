/*
 * Builds the real navigation stack and router around two routes whose pages draw nothing. The main
 * route always goes in first, and the rest of the stack is copies of the second route. The result
 * carries the router, its stack and a wrapper that puts a component under the router's context.
 */
import type { ReactNode } from 'react';
import { AppRouter } from '../../../../navigation/AppRouter';
import { AppRouterContext } from '../../../../navigation/AppRouterContext';
import { defineRoute } from '../../../../navigation/RouteRegistration';
import { MainRoute } from '../../../../navigation/routes/MainRoute';
import { MeRoute } from '../../../../navigation/routes/MeRoute';
import { StackRouter } from '../../../../navigation/stack/StackRouter';

/** A router over the main page with `pages - 1` pages pushed on it, for component tests. */
export async function routerForTests(pages = 1) {
  const page = () => null;
  const stack = new StackRouter([
    defineRoute({ name: 'MainDestination', pattern: MainRoute.pattern, routeClass: MainRoute, page }),
    defineRoute({ name: 'MeDestination', pattern: MeRoute.pattern, routeClass: MeRoute, page }),
  ]);
  // Frames resolve at once here, so no test waits for the browser to paint.
  const router = new AppRouter(stack, { nextFrame: () => Promise.resolve() });
  await stack.go(new MainRoute());
  // With `pages` 2 the loop runs once, for two pages in all; 1 pushes none.
  for (let i = 1; i < pages; i++) void router.push(new MeRoute());
  await Promise.resolve();
  return {
    router,
    stack,
    wrap: (children: ReactNode) => <AppRouterContext value={router}>{children}</AppRouterContext>,
  };
}
