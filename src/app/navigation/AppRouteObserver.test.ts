/*
 * Follows a real stack router and records every published path. All three navigations lead to the
 * same address, so only the entry ids can tell them apart.
 */
import { describe, expect, it } from 'vitest';
import { AppRouteData } from './AppRouteData';
import { AppRouteObserver } from './AppRouteObserver';
import { defineRoute } from './RouteRegistration';
import { StackRouter } from './stack/StackRouter';

class WebRoute extends AppRouteData {
  constructor() {
    super('/web');
  }
}

describe('AppRouteObserver', () => {
  it('reports each new top page once, also a replacement at the same address', async () => {
    const router = new StackRouter([
      defineRoute({ name: 'WebDestination', pattern: '/web', routeClass: WebRoute, page: () => null }),
    ]);
    const observer = new AppRouteObserver();
    const heard: string[] = [];
    observer.addObserver((route) => heard.push(route.path));
    observer.follow(router);
    await router.go(new WebRoute());
    void router.replace(new WebRoute());
    await router.go(new WebRoute());
    expect(heard).toEqual(['/web', '/web', '/web']);
    // The stack holds a single page here, so this pop brings up no new top page and nothing more
    // may be published.
    router.pop();
    expect(heard).toHaveLength(3);
  });
});
