import type { ReactNode } from 'react';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { LazyModuleView, lazyModule } from '../../view_components/common/LazyModuleView';
import type * as BetLimitPages from './BetLimitPages';

// Offline it fails without asking: a module the browser once failed to fetch could never come on a retry.
const betLimitPages = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.walletPages], () => import('./BetLimitPages'))),
);

/** The bet-limit settings or their result, whose code loads when the first of them opens. */
export function LazyBetLimitPage({ render }: { render: (pages: typeof BetLimitPages) => ReactNode }) {
  return <LazyModuleView module={betLimitPages} render={render} />;
}
