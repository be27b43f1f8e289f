import { useState } from 'react';
import { AppSetting } from '../../app_setting/AppSetting';
import { OperateTeamInfoVO } from '../../domain/team/OperateTeamInfoVO';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { CreateTeamRoute } from '../../navigation/routes/CreateTeamRoute';
import { EditTeamRoute } from '../../navigation/routes/EditTeamRoute';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { useLocator } from '../../view_components/common/guard/useLocator';
import { reportError } from '../../framework/errors/errorSink';
import { SharePlatformToken } from '../../../platform/share/SharePlatform';
import type { SlateDetailPorts } from './SlateDetailPorts';
import { standInSlateDetailPorts } from './standInSlateDetailPorts';

/** The page's services, read once at its root. */
export function useSlateDetailPorts(): SlateDetailPorts {
  const locator = useLocator();
  const router = useAppRouter();
  const [ports] = useState<SlateDetailPorts>(() => {
    const logger = locator.get(EventLogger);
    const share = locator.get(SharePlatformToken);
    return {
      ...standInSlateDetailPorts,
      log: (eventName) => {
        logger.log(eventName).catch(reportError);
      },
      createTeam: (slate) => router.push(new CreateTeamRoute(new OperateTeamInfoVO(slate))),
      editTeam: (slate, team) => router.push(new EditTeamRoute(new OperateTeamInfoVO(slate, team))),
      shareText: (text, subject) => share.shareText(text, subject),
      webUrl: locator.get(AppSetting).gameSetting.webUrl,
    };
  });
  return ports;
}
