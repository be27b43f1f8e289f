import { useEffect, useState } from 'react';
import type { OperateTeamInfoVO } from '../../domain/team/OperateTeamInfoVO';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { LoadFailureView } from '../../view_components/common/LoadFailureView';
import type * as OperateTeamFlowModule from './OperateTeamFlow';
import type { OperateTeamVariant } from './OperateTeamFlow';

type FlowModule = typeof OperateTeamFlowModule;

let loadedModule: FlowModule | null = null;

// Offline it fails without asking: a module the browser once failed to fetch could never come on a retry.
const loadFlow = () =>
  importWhileOnline(() =>
    importWithFeatures([appFeatures.teamBuilding, appFeatures.playerInfo], () => import('./OperateTeamFlow')),
  ).then((module) => {
    loadedModule = module;
    return module;
  });

/** The create and edit team flow, whose code loads when a flow is first opened; a failed load offers a retry. */
export function LazyOperateTeamFlowPage({ info, variant }: { info: OperateTeamInfoVO; variant: OperateTeamVariant }) {
  const [loaded, setLoaded] = useState(() => loadedModule);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded !== null) return undefined;
    let current = true;
    loadFlow().then(
      (module) => {
        if (current) setLoaded(module);
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [loaded, attempt]);
  if (loaded !== null) return <loaded.OperateTeamFlowPage info={info} variant={variant} />;
  if (!failed) return null;
  return (
    <LoadFailureView
      onRetry={() => {
        setFailed(false);
        setAttempt((count) => count + 1);
      }}
    />
  );
}
