import type { ReactNode } from 'react';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { LazyModuleView, lazyModule } from '../../view_components/common/LazyModuleView';
import type * as WithdrawPages from './withdrawPages';

// Offline it fails without asking: a module the browser once failed to fetch could never come on a retry.
const withdrawPages = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.withdraw], () => import('./withdrawPages'))),
);

/** A page of the withdrawal, whose code loads when the first of them opens. */
export function LazyWithdrawPage({ render }: { render: (pages: typeof WithdrawPages) => ReactNode }) {
  return <LazyModuleView module={withdrawPages} render={render} />;
}
