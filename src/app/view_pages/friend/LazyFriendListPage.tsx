/*
 * Defers the friend list page by nesting its dynamic import inside importWithFeatures and
 * importWhileOnline, and hands the loaded module to LazyModuleView.
 */
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as FriendListPageModule from './FriendListPage';

/**
 * Made once at module level, so later mounts use the same lazy module. The page is imported
 * elsewhere here only as a type, which keeps its code out of this bundle.
 */
const friendListPage = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.friends], () => import('./FriendListPage'))),
);

/** The friend list, whose code and registrations load when it is first opened. */
export function LazyFriendListPage() {
  return (
    <LazyModuleView
      module={friendListPage}
      render={(loaded: typeof FriendListPageModule) => <loaded.FriendListPage />}
    />
  );
}
