import { reportError } from '../../../framework/errors/errorSink';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { useRx } from '../../../framework/state/useRx';
import { appContext } from '../../../navigation/AppContext';
import { LoginRoute } from '../../../navigation/routes/LoginRoute';
import { showCustomPopup } from '../../../view_components/common/popup/showCustomPopup';
import { useUserScopeViewModel } from '../../../view_components/my_user_profile_provider/UserScopeContext';
import type { ResponsibleGamingRegistrationPopupController } from '../../../view_components/popups/responsible_gaming/ResponsibleGamingRegistrationPopupController';
import { TemporaryMaskView } from '../../../view_components/popups/responsible_gaming/TemporaryMaskView';
import {
  ResponsibleGamingRegistrationPopup,
  type ResponsibleGamingRegistrationPopupProps,
} from './ResponsibleGamingRegistrationPopup';

/** Drawn anew with each profile the app holds; the form inside keeps what was entered. */
function FollowingProfile(props: Omit<ResponsibleGamingRegistrationPopupProps, 'profile'>) {
  const profile = useRx(useUserScopeViewModel().myUserProfile);
  return <ResponsibleGamingRegistrationPopup {...props} profile={profile} />;
}

/** Completes once closed: true when the player logged out from it, which ends the popup chain's round. */
export async function showResponsibleGamingRegistrationPopup(
  controller: ResponsibleGamingRegistrationPopupController,
): Promise<boolean> {
  let endsPass = false;
  await showCustomPopup(
    (popup) => (
      <TemporaryMaskView>
        <FollowingProfile
          onSubmit={(registration) => controller.addResponsibleGamingRegistration(registration)}
          onAgreeTermAndCondition={() => {
            controller.agreeTermAndCondition();
          }}
          onLogout={() => {
            endsPass = true;
            controller.logout().catch(reportError);
            appContext.router?.go(new LoginRoute()).catch(reportError);
          }}
          onClose={() => {
            popup.close();
          }}
        />
      </TemporaryMaskView>
    ),
    { label: appLanguage.texts.register_popup_label },
  );
  return endsPass;
}
