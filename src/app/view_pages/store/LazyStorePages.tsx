import type { ReactNode } from 'react';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { LazyModuleView, lazyModule } from '../../view_components/common/LazyModuleView';
import type * as StorePages from './storePages';

// Offline it fails without asking: a module the browser once failed to fetch could never come on a retry.
const storePages = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.store], () => import('./storePages'))),
);

/** A page of the store, whose code loads with the store's registrations when the first of them opens. */
export function LazyStorePage({ render }: { render: (pages: typeof StorePages) => ReactNode }) {
  return <LazyModuleView module={storePages} render={render} />;
}
