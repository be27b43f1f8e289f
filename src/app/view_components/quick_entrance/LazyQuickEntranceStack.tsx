import type { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { appFeatures } from '../../navigation/appFeatures';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { AuthGuardianController } from '../common/guard/AuthGuardianController';
import { FeatureFilter } from '../common/guard/FeatureFilter';
import { lazyModule, LazyModuleView } from '../common/LazyModuleView';
import type * as QuickEntranceStackModule from './QuickEntranceStack';

const stackModule = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.partnerCampaigns], () => import('./QuickEntranceStack'))),
);

/** Quests are on and the demo is not locked: partner campaigns count towards quests. */
const offersEntrances = (setting: PublicSetting) => setting.questEnabled && !setting.isDemoRestricted;

/** A column whose code cannot come stays away, as one whose entrances cannot be read does. */
function LoadedStack({ visible }: { visible: boolean }) {
  return (
    <LazyModuleView
      module={stackModule}
      quietOnFailure
      render={(loaded: typeof QuickEntranceStackModule) => <loaded.QuickEntranceStack visible={visible} />}
    />
  );
}

function LoggedInStack({ login, visible }: { login: AuthGuardianController; visible: boolean }) {
  if (!useRx(login.isUserLogin)) return null;
  return (
    <FeatureFilter isEnabled={offersEntrances}>
      <LoadedStack visible={visible} />
    </FeatureFilter>
  );
}

/**
 * The partner campaigns' column of the home, only for a logged-in player while the settings offer it. Its code
 * and registrations load only then, so a guest neither fetches them nor asks for entrances.
 */
export function LazyQuickEntranceStack({ visible }: { visible: boolean }) {
  return (
    <ViewModelProvider of={AuthGuardianController}>
      {(login) => <LoggedInStack login={login} visible={visible} />}
    </ViewModelProvider>
  );
}
