import type { CreatePrivateContestRoute } from '../../navigation/routes/CreatePrivateContestRoute';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as CreatePrivateContestPageModule from './CreatePrivateContestPage';

// Offline it fails without asking: a module the browser once failed to fetch could never come on a retry.
const createPrivateContestPage = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.contestEntry], () => import('./CreatePrivateContestPage'))),
);

/** The private-contest creation page, whose code loads when it is first opened; a failed load offers a retry. */
export function LazyCreatePrivateContestPage({ route }: { route: CreatePrivateContestRoute }) {
  return (
    <LazyModuleView
      module={createPrivateContestPage}
      render={(loaded: typeof CreatePrivateContestPageModule) => <loaded.CreatePrivateContestPage route={route} />}
    />
  );
}
