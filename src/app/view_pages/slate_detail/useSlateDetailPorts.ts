import { useState } from 'react';
import { AppSetting } from '../../app_setting/AppSetting';
import { OperateTeamInfoVO } from '../../domain/team/OperateTeamInfoVO';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { CreateTeamRoute } from '../../navigation/routes/CreateTeamRoute';
import { EditTeamRoute } from '../../navigation/routes/EditTeamRoute';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { ThrottleService } from '../../utilities/flow_control/ThrottleService';
import { useLocator } from '../../framework/view_model/useLocator';
import { useIsBlockedByKyc } from '../../view_components/kyc/useIsBlockedByKyc';
import { showImportTeamPreviewPopup } from '../../view_components/team_preview/ImportTeamPreviewPopup';
import {
  showMyStartedTeamsPreviewPopup,
  showMyTeamsPreviewPopup,
} from '../../view_components/team_preview/MyTeamsPreviewPopup';
import { useWalletViewModel } from '../../view_components/wallet/WalletScope';
import { reportError } from '../../framework/errors/errorSink';
import { SharePlatformToken } from '../../../platform/share/SharePlatform';
import { leavingPopupRequest } from './leavingPopupRequest';
import type { SlateDetailPorts } from './SlateDetailPorts';
import { sampleTeamCardOf } from './team_card/sampleTeamCardOf';
import { showConfirmationPanel } from './views/confirmation/ConfirmationPanel';
import { showLeavingPopup } from './views/popups/LeavingPopups';
import { showJoinOutcome, showNoContestsAvailable, showNotAllContestsAvailable } from './views/popups/showJoinOutcome';

/** The page's services, read once at its root. */
export function useSlateDetailPorts(): SlateDetailPorts {
  const locator = useLocator();
  const router = useAppRouter();
  const isBlockedByKyc = useIsBlockedByKyc();
  const wallet = useWalletViewModel();
  const [ports] = useState<SlateDetailPorts>(() => {
    const logger = locator.get(EventLogger);
    const share = locator.get(SharePlatformToken);
    const log = (eventName: string) => {
      logger.log(eventName).catch(reportError);
    };
    return {
      log,
      isBlockedByKyc: () => isBlockedByKyc(),
      createTeam: (slate) => router.push(new CreateTeamRoute(new OperateTeamInfoVO(slate))),
      editTeam: (slate, team) => router.push(new EditTeamRoute(new OperateTeamInfoVO(slate, team))),
      openConfirmationPanel: async ({ sport, contests, teams, returnRoute }) =>
        (await showConfirmationPanel({
          sport,
          contests,
          teams,
          slateRoute: returnRoute,
          teamCard: sampleTeamCardOf(sport),
        })) ?? null,
      showJoinOutcome,
      showNoContestsAvailable,
      showNotAllContestsAvailable,
      showLeavingPopup: (request) => showLeavingPopup(leavingPopupRequest(request)),
      openTeamPreview: (slate, teams, first, actions) =>
        showMyTeamsPreviewPopup(slate, teams, first, actions, { log, throttles: locator.get(ThrottleService) }),
      openStartedTeamPreview: showMyStartedTeamsPreviewPopup,
      openImportTeamPreview: (slate, team) => {
        showImportTeamPreviewPopup(slate, team).catch(reportError);
      },
      refreshWallet: () => {
        wallet.refreshWallet().catch(reportError);
      },
      shareText: (text, subject) => share.shareText(text, subject),
      webUrl: locator.get(AppSetting).gameSetting.webUrl,
    };
  });
  return ports;
}
