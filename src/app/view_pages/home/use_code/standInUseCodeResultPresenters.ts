import { appLanguage } from '../../../../l10n/AppLanguage';
import { AppToastStyle } from '../../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../../view_components/common/toast/showToast';
import type { UseCodeResultPresenters } from './UseCodeResultHandler';

/**
 * Plain success toasts for a redeemed code, until the referral welcome and the award popups of the rewards
 * screens exist: without them a redemption would end with no word at all.
 */
export function standInUseCodeResultPresenters(): UseCodeResultPresenters {
  return {
    showInvitationWelcome: (inviterNickname) => {
      showToast(appLanguage.texts.code_redemption_invitation_result_2(inviterNickname), AppToastStyle.successWhite());
    },
    showAward: () => {
      showToast(appLanguage.texts.label_success, AppToastStyle.successWhite());
    },
  };
}
