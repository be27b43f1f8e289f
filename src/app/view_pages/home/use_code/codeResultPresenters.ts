import { appLanguage } from '../../../../l10n/AppLanguage';
import { lazyPopupOpener } from '../../../view_components/common/popup/lazyPopupOpener';
import { AppToastStyle } from '../../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../../view_components/common/toast/showToast';
import { codeAwardPopupOf } from '../../../view_components/use_code/codeAwardPopup';
import type { UseCodeResultPresenters } from './UseCodeResultHandler';

/**
 * The award popups of a redeemed code, their code fetched at the first one; the referral welcome stays a toast
 * until the invitation pages bring its popup.
 */
export function codeResultPresenters(): UseCodeResultPresenters {
  const openPopup = lazyPopupOpener();
  return {
    showInvitationWelcome: (inviterNickname) => {
      // An answer without the inviter's name still welcomes the player, naming no one.
      const text =
        inviterNickname === null || inviterNickname.trim() === ''
          ? appLanguage.texts.code_redemption_invitation_welcome_title
          : appLanguage.texts.code_redemption_invitation_result_2(inviterNickname);
      showToast(text, AppToastStyle.successWhite());
    },
    showAward: (award) => {
      openPopup(
        () => import('../../../view_components/use_code/UseCodeAwardPopups'),
        (module) => module.showUseCodeAwardPopup(codeAwardPopupOf(award)),
      );
    },
  };
}
