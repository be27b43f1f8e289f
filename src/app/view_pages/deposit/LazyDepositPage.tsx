import type { ReactNode } from 'react';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { LazyModuleView, lazyModule } from '../../view_components/common/LazyModuleView';
import type * as DepositPages from './depositPages';

export type DepositPagesModule = typeof DepositPages;

// Offline it fails without asking: a module the browser once failed to fetch could never come on a retry.
const depositPages = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.walletPages], () => import('./depositPages'))),
);

/** A page of the deposit road, whose code loads when the first of them opens. */
export function LazyDepositPage({ render }: { render: (pages: DepositPagesModule) => ReactNode }) {
  return <LazyModuleView module={depositPages} render={render} />;
}
