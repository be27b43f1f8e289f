import { importWithFeatures } from '../../../framework/locator/importWithFeatures';
import { appFeatures } from '../../../navigation/appFeatures';
import { importWhileOnline } from '../../../utilities/flow_control/whenOnline';
import { lazyModule, LazyModuleView } from '../../../view_components/common/LazyModuleView';
import type * as SlotGamePageModule from './SlotGamePage';

const slotGamePage = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.slotGame], () => import('./SlotGamePage'))),
);

/** The slot game page, whose code and registrations load when a game is first opened. */
export function LazySlotGamePage({ id }: { id: string }) {
  return (
    <LazyModuleView
      module={slotGamePage}
      render={(loaded: typeof SlotGamePageModule) => <loaded.SlotGamePage id={id} />}
    />
  );
}
