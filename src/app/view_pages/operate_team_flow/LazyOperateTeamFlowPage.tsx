import type { OperateTeamInfoVO } from '../../domain/team/OperateTeamInfoVO';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as OperateTeamFlowModule from './OperateTeamFlow';
import type { OperateTeamVariant } from './OperateTeamFlow';

// Offline it fails without asking: a module the browser once failed to fetch could never come on a retry.
const operateTeamFlow = lazyModule(() =>
  importWhileOnline(() =>
    importWithFeatures([appFeatures.teamBuilding, appFeatures.playerInfo], () => import('./OperateTeamFlow')),
  ),
);

/** The create and edit team flow, whose code loads when a flow is first opened; a failed load offers a retry. */
export function LazyOperateTeamFlowPage({ info, variant }: { info: OperateTeamInfoVO; variant: OperateTeamVariant }) {
  return (
    <LazyModuleView
      module={operateTeamFlow}
      render={(loaded: typeof OperateTeamFlowModule) => <loaded.OperateTeamFlowPage info={info} variant={variant} />}
    />
  );
}
