import type { AppRouter } from '../../navigation/AppRouter';
import { StoreItemsRoute } from '../../navigation/routes/StoreItemsRoute';

/**
 * Pops pages until the store list is on top; a page opened without the list below it (a link, a reload) puts the
 * list in place of the stack instead, so its way back always leads to the store.
 */
export function backToStore(router: Pick<AppRouter, 'stackPaths' | 'popUntil' | 'go'>): Promise<void> {
  const list = new StoreItemsRoute();
  return router.stackPaths().includes(StoreItemsRoute.pattern) ? router.popUntil(list) : router.go(list);
}
