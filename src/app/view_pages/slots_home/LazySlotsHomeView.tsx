import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as SlotsHomeViewModule from './SlotsHomeView';

// Offline it fails without asking: a module the browser once failed to fetch could never come on a retry.
const slotsHome = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.slots], () => import('./SlotsHomeView'))),
);

/** The home tab in slots mode, whose code loads when the mode is first chosen. */
export function LazySlotsHomeView() {
  return (
    <LazyModuleView module={slotsHome} render={(loaded: typeof SlotsHomeViewModule) => <loaded.SlotsHomeView />} />
  );
}
