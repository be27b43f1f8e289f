import type { ReactNode } from 'react';
import { importWithFeatures } from './framework/locator/importWithFeatures';
import { appFeatures } from './navigation/appFeatures';
import { importWhileOnline } from './utilities/flow_control/whenOnline';
import { lazyModule, LazyModuleView } from './view_components/common/LazyModuleView';
import type * as WebPagesModule from './webPages';

const webPages = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.webPages], () => import('./webPages'))),
);

/** The in-app web pages, whose code and registrations load when one is first opened. */
export function LazyWebPage({ render }: { render: (pages: typeof WebPagesModule) => ReactNode }) {
  return <LazyModuleView module={webPages} render={render} />;
}
