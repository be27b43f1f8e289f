import type { AppRouter } from '../../../navigation/AppRouter';
import { KycRoute } from '../../../navigation/routes/KycRoute';
import { KycVerifyingRoute } from '../../../navigation/routes/KycVerifyingRoute';
import { KycStatus } from '../../../domain/user/KycStatus';
import type { KycRestrictionController } from '../../kyc/KycRestrictionController';
import { MainRoute } from '../../../navigation/routes/MainRoute';
import { reportError } from '../../../framework/errors/errorSink';
import { showAppPopup } from '../../common/popup/showAppPopup';
import { CompleteYourKycPopup } from './CompleteYourKycPopup';
import { isKycMainPagePath } from './kycMainPagePaths';

type Choice = 'start' | 'later';

/**
 * Asks the player to complete verification; completes once the popup is closed, whichever way. Put off from
 * anywhere but the main page, the player is taken there: the action that stopped here cannot go on.
 */
export async function showCompleteYourKycPopup(router: AppRouter, controller: KycRestrictionController): Promise<void> {
  const onMainPage = isKycMainPagePath(router.currentPath());
  const choice = await showAppPopup<Choice>((popup) => (
    <CompleteYourKycPopup onStart={() => popup.close('start')} onLater={() => popup.close('later')} />
  ));
  if (choice === 'start') {
    // An application under review has nothing to fill in: its page says so. The verification page answers
    // when the player leaves it, long after this popup's caller has stopped.
    void controller
      .getKycInfo()
      .then((info) => router.push(info.status === KycStatus.unread ? new KycVerifyingRoute() : new KycRoute()))
      .catch(reportError);
  } else if (!onMainPage) {
    await router.go(new MainRoute());
  }
}
