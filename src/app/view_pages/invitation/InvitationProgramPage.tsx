/*
 * Shows the player's invitation code, the joiner summary and the box for redeeming a code. The
 * provider hands one view model to the body, whose two cells fill the summary and the code
 * separately, so either area can wait on its own placeholder. Tapping the code copies it, while
 * the share button builds a text from the app and public settings and passes it to the platform's
 * share sheet. The invitation preview is marked as read both when the joiner list is opened and
 * when the page unmounts.
 */
import { useEffect } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { SharePlatformToken } from '../../../platform/share/SharePlatform';
import { AppSetting } from '../../app_setting/AppSetting';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { useRx } from '../../framework/state/useRx';
import { useLocator } from '../../framework/view_model/useLocator';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { JoinerListRoute } from '../../navigation/routes/JoinerListRoute';
import {
  appInviteClickCopy,
  appInviteClickJoiners,
  appInviteClickRubies,
} from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { UserAvatar } from '../../view_components/common/avatar/UserAvatar';
import { LoadingCircle } from '../../view_components/common/loading/LoadingCircle';
import { copyTextWithToast } from '../../view_components/common/snippets/copyTextWithToast';
import { InvitationPreviewViewModel } from '../../view_components/invitation/InvitationPreviewViewModel';
import { useUserScopeViewModel } from '../../view_components/my_user_profile_provider/UserScopeContext';
import { usePublicSetting } from '../../view_components/public_setting_provider/PublicSettingContext';
import { InvitationProgramViewModel } from './InvitationProgramViewModel';
import { invitationShareText } from './invitationShareText';
import { InvitationCodeRedemptionView } from './views/InvitationCodeRedemptionView';
import { InvitationProgramTopBar } from './views/InvitationProgramTopBar';
import { JoinerSummaryView } from './views/JoinerSummaryView';
import styles from './views/invitationProgram.module.css';

/**
 * Both the picture and the nickname come from the user scope's profile cell, so the band redraws
 * when that profile is read again, for instance after a redemption lower on the page.
 */
function UserAvatarBand() {
  const profile = useRx(useUserScopeViewModel().myUserProfile);
  return (
    <div className={styles.avatarBand}>
      {Assets.images.invitationProgramUserAvatar.image({ width: 172, height: 130 })}
      <span className={styles.avatarRing}>
        <UserAvatar url={profile.avatar} size={70} name={profile.nickname} />
      </span>
    </div>
  );
}

/**
 * Takes the code as a plain string because it is drawn only inside the loaded code cell; there is
 * no share button while the code is still loading.
 */
function ShareButton({ code }: { code: string }) {
  const texts = useTexts();
  const locator = useLocator();
  const setting = usePublicSetting();
  return (
    <button
      type="button"
      className={styles.shareButton}
      aria-label={texts.me_page_label_share}
      data-testid="invitation_code_share_button"
      onClick={() => {
        // The app setting is looked up at the tap, whereas the public setting comes from the hook
        // and is the one of the latest render.
        const app = locator.get(AppSetting);
        // The reward is passed on in cents and formatted by the text builder: 10000 cents reads as
        // 100 in the shared text.
        const text = invitationShareText(
          texts,
          app.brandName,
          app.gameSetting.webUrl,
          setting.invitationProgram.kycRewardCoinCent,
          code,
        );
        // The event is logged after the share promise resolves, so a rejected share is not
        // counted. The catch stands last and therefore takes a failure of the share as well as one
        // thrown while logging.
        locator
          .get(SharePlatformToken)
          .shareText(text, texts.label_invitation_program)
          .then(() => locator.get(EventLogger).log(appInviteClickCopy))
          .catch(reportError);
      }}
    >
      {Assets.images.shareArrow.image({ width: 32, height: 32 })}
    </button>
  );
}

/**
 * The bubble copies exactly the string it shows, and the same string goes to the share button, so
 * the copied, shared and visible codes cannot differ.
 */
function YourInvitationCode({ code }: { code: string }) {
  const texts = useTexts();
  return (
    <div className={styles.code}>
      <span className={styles.codeLabel}>{texts.invitation_program_your_invitation_code}</span>
      <button
        type="button"
        className={styles.codeBubble}
        data-testid="invitation_code_bubble"
        onClick={() => void copyTextWithToast(code, texts.label_code_copied)}
      >
        {code}
      </button>
      <ShareButton code={code} />
    </div>
  );
}

function InvitationProgramBody({ viewModel }: { viewModel: InvitationProgramViewModel }) {
  const locator = useLocator();
  const router = useAppRouter();
  // Taken from the locator rather than created here, so reading it on this page changes the state
  // of the instance the locator hands out. The effect below depends on it and would run its
  // cleanup early if another instance came back.
  const preview = locator.get(InvitationPreviewViewModel);
  // Leaving the page (Back or the system's back) reads the programme: the dots go and the time is kept.
  useEffect(() => () => preview.read(), [preview]);
  // Both tiles lead to the same route; the tile's name only picks which analytics event is sent.
  const openJoiners = (tile: 'joiners' | 'coins') => {
    // Marked here as well because the effect's cleanup waits for an unmount, which pushing a route
    // on top need not cause. One visit can therefore call read twice.
    preview.read();
    void router.push(new JoinerListRoute());
    void locator.get(EventLogger).log(tile === 'joiners' ? appInviteClickJoiners : appInviteClickRubies);
  };
  return (
    <div className={styles.page} data-testid="invitation_program_page">
      <div className={styles.oval} data-height="tall" />
      <InvitationProgramTopBar />
      <UserAvatarBand />
      <div className={styles.detail}>
        <Obx cell={viewModel.joinerSummaries} onLoading={<div className={styles.summarySpace} />}>
          {(joiners) => <JoinerSummaryView joiners={joiners} onOpen={openJoiners} />}
        </Obx>
        <Obx
          cell={viewModel.myInvitationCode}
          onLoading={
            <div className={styles.spinner}>
              <LoadingCircle size={28} color={0xffffffff} />
            </div>
          }
        >
          {(code) => <YourInvitationCode code={code} />}
        </Obx>
      </div>
      <InvitationCodeRedemptionView viewModel={viewModel} />
    </div>
  );
}

/** "/me/invitation": the player's code with its copy and share, the joiners and their coins, and the rules. */
export function InvitationProgramPage() {
  // The body is a component of its own so that its hooks run with the view model already at hand;
  // they could not be called inside this render callback.
  return (
    <ViewModelProvider of={InvitationProgramViewModel}>
      {(viewModel) => <InvitationProgramBody viewModel={viewModel} />}
    </ViewModelProvider>
  );
}
