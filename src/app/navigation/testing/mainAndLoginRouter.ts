import { AppRouter } from '../AppRouter';
import { defineRoute } from '../RouteRegistration';
import { LoginRoute } from '../routes/LoginRoute';
import { MainRoute } from '../routes/MainRoute';
import { StackRouter } from '../stack/StackRouter';

/**
 * A router over two pages that draw nothing, the main page and the login page, standing on the main page:
 * enough for views whose taps open a page or send a guest to log in.
 */
export async function mainAndLoginRouter(): Promise<AppRouter> {
  const page = () => null;
  const stack = new StackRouter([
    defineRoute({
      name: 'MainDestination',
      pattern: MainRoute.pattern,
      routeClass: MainRoute,
      fromLocation: MainRoute.fromLocation,
      page,
    }),
    defineRoute({
      name: 'LoginDestination',
      pattern: LoginRoute.pattern,
      routeClass: LoginRoute,
      fromLocation: LoginRoute.fromLocation,
      page,
    }),
  ]);
  await stack.go(new MainRoute());
  return new AppRouter(stack, { nextFrame: () => Promise.resolve() });
}
