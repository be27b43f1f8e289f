import type { ReactNode } from 'react';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as SlateDetailVariantsModule from './SlateDetailVariants';

type Variants = typeof SlateDetailVariantsModule;

// Offline it fails without asking: a module the browser once failed to fetch could never come on a retry.
const variants = lazyModule(() =>
  importWhileOnline(() =>
    importWithFeatures(
      [appFeatures.slateDetail, appFeatures.contestEntry, appFeatures.teamBuilding, appFeatures.playerInfo],
      () => import('./SlateDetailVariants'),
    ),
  ),
);

/** The slate page, whose code loads when a slate is first opened. */
export function LazySlateDetailPage({ render }: { render: (variants: Variants) => ReactNode }) {
  return <LazyModuleView module={variants} render={render} />;
}
