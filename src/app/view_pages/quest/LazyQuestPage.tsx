/*
 * Loads the quest page on demand, together with the quests feature. The page is imported
 * statically as a type alone, which is erased, so its code stays out of this module.
 */
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as QuestPageModule from './QuestPage';

/**
 * Made once for the module, so each mount uses the same loader.
 */
const questPage = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.quests], () => import('./QuestPage'))),
);

/** The quest page, whose code and registrations load when it is first opened. */
export function LazyQuestPage() {
  return <LazyModuleView module={questPage} render={(loaded: typeof QuestPageModule) => <loaded.QuestPage />} />;
}
