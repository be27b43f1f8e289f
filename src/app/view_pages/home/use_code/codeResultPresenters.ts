import { lazyPopupOpener } from '../../../view_components/common/popup/lazyPopupOpener';
import { codeAwardPopupOf } from '../../../view_components/use_code/codeAwardPopup';
import type { UseCodeResultPresenters } from '../../../view_components/use_code/UseCodeResultHandler';

/** The referral welcome and the award popups of a redeemed code, their code fetched at the first one. */
export function codeResultPresenters(): UseCodeResultPresenters {
  const openPopup = lazyPopupOpener();
  return {
    showInvitationWelcome: (inviterNickname) => {
      openPopup(
        () => import('../../../view_components/use_code/WelcomeReferralProgramPopup'),
        (module) => module.showWelcomeReferralProgramPopup(inviterNickname),
      );
    },
    showAward: (award) => {
      openPopup(
        () => import('../../../view_components/use_code/UseCodeAwardPopups'),
        (module) => module.showUseCodeAwardPopup(codeAwardPopupOf(award)),
      );
    },
  };
}
