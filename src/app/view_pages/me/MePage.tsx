/*
 * Shows the signed-in player's account page and runs the two flows that leave it: profile editing
 * and logging out. The view model's cells feed the page, and the profile cell is watched twice:
 * the top bar renders at once with a null profile, while the card below waits for a real one.
 * Editing waits for the pushed route and then asks for a fresh profile, which comes back through
 * the same cell. Logging out goes strictly in order: confirmation, the logout under a loading
 * state, then navigation to the main route.
 */
import { use } from 'react';
import { Assets } from '../../../gen/Assets';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { reportError } from '../../framework/errors/errorSink';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import { useTexts } from '../../../l10n/useTexts';
import { useAppRouter } from '../../navigation/AppRouterContext';
import type { AppRouter } from '../../navigation/AppRouter';
import { EditProfileRoute } from '../../navigation/routes/EditProfileRoute';
import { MainRoute } from '../../navigation/routes/MainRoute';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { PackageInfoToken } from '../../../platform/package_info/PackageInfo';
import { SharePlatformToken } from '../../../platform/share/SharePlatform';
import { UserAvatar } from '../../view_components/common/avatar/UserAvatar';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { DevModeEntry } from '../../view_components/common/demo/DevModeEntry';
import { GlassIconButton } from '../../view_components/common/glass/GlassIconButton';
import { FeatureFilter } from '../../view_components/common/guard/FeatureFilter';
import { useLocator } from '../../framework/view_model/useLocator';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { RefreshOnResumed } from '../../view_components/common/refresh/RefreshOnResumed';
import { CopyUserIdButton } from '../../view_components/common/snippets/CopyUserIdButton';
import { GlassTopBarLayout } from '../../view_components/common/top_bar/GlassTopBarLayout';
import { HomeTopBarControlsContext } from '../../view_components/common/top_bar/HomeTopBarControls';
import { PlatformFooterView } from '../../view_components/platform_footer/PlatformFooterView';
import { usePublicSetting } from '../../view_components/public_setting_provider/PublicSettingContext';
import styles from './Me.module.css';
import { appLanguage } from '../../../l10n/AppLanguage';
import { ComponentRounded } from '../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { MeViewModel } from './MeViewModel';
import { LocalStorageDebugPopup } from './LocalStorageDebugPopup';
import { AppSetting } from '../../app_setting/AppSetting';
import { MeMenu } from './MeMenu';
import { MeWalletBlock } from './MeWalletBlock';
import { KycBannerSection } from '../../view_components/kyc/KycBannerSection';
import { MyRelationsView } from './MyRelationsView';
import { meShareText } from './meShareText';

/** The player's own account at a glance, and the way to every account page. */
export function MePage() {
  // The hooks for router, locator and settings live in MeView, because the function given to the
  // provider is a render callback and not a component of its own.
  return <ViewModelProvider of={MeViewModel}>{(viewModel) => <MeView viewModel={viewModel} />}</ViewModelProvider>;
}

/** "Log out now?": answers true for "Log out"; "Stay", the close button and a tap outside change nothing. */
async function confirmLogout(): Promise<boolean> {
  // Texts come from appLanguage at the moment of the call, since this is a plain async function
  // and cannot use the useTexts hook.
  const texts = appLanguage.texts;
  // The promise settles with whatever the popup is closed with: true from the confirm button,
  // false from the cancel button. Being dismissible, the popup can also end without either button
  // being pressed.
  const answer = await showAppPopup<boolean>(
    (popup) => (
      <div className={styles.dialog} data-testid="log_out_popup">
        <h2 className={styles.dialogTitle}>{texts.log_out_popup_title}</h2>
        {Assets.images.svg.logOut.svg({ height: 96, alt: '' })}
        <p>{texts.log_out_popup_content}</p>
        <AppButton
          text={texts.log_out_popup_confirm_button_text}
          style={AppButtonStyle.darkGrey({ size: ComponentSize.large, rounded: ComponentRounded.pill })}
          onPressed={() => {
            popup.close(true);
          }}
          testId="log_out_confirm"
        />
        <AppButton
          text={texts.log_out_popup_cancel_button_text}
          style={AppButtonStyle.black({ size: ComponentSize.large })}
          onPressed={() => {
            popup.close(false);
          }}
        />
      </div>
    ),
    { label: texts.log_out_popup_title, dismissible: true },
  );
  // The strict comparison makes every answer other than true count as staying, so a dismissal that
  // carries no boolean can never log the player out.
  return answer === true;
}

/**
 * Runs the edit round trip from the profile card: log the tap, open the editor, then reload. The
 * order matters, because a reload started before the editor is done could fetch the profile as it
 * was before the edit.
 */
async function openEditProfile(router: AppRouter, viewModel: MeViewModel, logger: EventLogger) {
  // Not awaited, so a slow analytics call cannot hold back the navigation.
  void logger.log(AnalyticsEvent.appMe02);
  // The reload below starts only after this promise fulfils; if the push rejects, no reload
  // happens.
  await router.push(new EditProfileRoute());
  // Nothing is returned to the card here. The view model's listener on profile updates writes the
  // new profile into myUserProfile, and the Obx blocks redraw from that cell.
  await viewModel.refreshMyUserProfile();
}

/**
 * Lays out the page around the view model's cells. doRefresh can be handed over without binding
 * because it is an arrow function field. The relations row is absent both while following is
 * switched off and before the first counts arrive, as myFollow starts out as null and returns to
 * null when the feature is off.
 */
function MeView({ viewModel }: { viewModel: MeViewModel }) {
  const router = useAppRouter();
  const locator = useLocator();
  const setting = usePublicSetting();
  // Handed to the menu as its log-out action; the steps depend on each other and must stay in this
  // order.
  const logOut = async () => {
    // Anything but a confirmed answer ends here, before the session or the route is touched.
    if (!(await confirmLogout())) return;
    // Awaited so that navigation does not begin while the logout is still running.
    await executeWithLoading(() => viewModel.logout());
    // The page has to be left explicitly: the view model ignores the guest profile that a logout
    // pushes, so staying here would go on showing the previous player's data.
    await router.go(new MainRoute(), { force: true });
  };
  return (
    <RefreshOnResumed onRefresh={viewModel.doRefresh}>
      <div className={styles.page} data-testid="me_page">
        <Obx cell={viewModel.myUserProfile} onLoading={<MeTopBar profile={null} />}>
          {(profile) => <MeTopBar profile={profile} />}
        </Obx>
        <div className={styles.body}>
          <Obx cell={viewModel.myUserProfile}>
            {(profile) => (
              <ProfileCard
                profile={profile}
                onEdit={() => void openEditProfile(router, viewModel, locator.get(EventLogger))}
              />
            )}
          </Obx>
          <KycBannerSection />
          <Obx cell={viewModel.myFollow}>{(follow) => follow !== null && <MyRelationsView follow={follow} />}</Obx>
          <MeWalletBlock viewModel={viewModel} setting={setting} />
          <MeMenu viewModel={viewModel} setting={setting} onLogOut={logOut} />
          <DevModeEntry>
            <div className={styles.version} data-key="app_version">
              v{locator.get(PackageInfoToken).version}
            </div>
          </DevModeEntry>
          <PlatformFooterView theme="dark" margin="24px 0" />
        </div>
      </div>
    </RefreshOnResumed>
  );
}

/** The brand (which opens the developers' storage popup in development), the inbox and the share button. */
function MeTopBar({ profile }: { profile: MyUserProfile | null }) {
  const locator = useLocator();
  // The inbox button is supplied through context and may be undefined, in which case nothing is
  // drawn for it. When present, it still depends on the announcementEnabled setting.
  const announcementButton = use(HomeTopBarControlsContext).announcementButton;
  const texts = useTexts();
  return (
    <GlassTopBarLayout
      leading={
        <button
          type="button"
          className={styles.logoButton}
          data-key="me_title"
          aria-label="Vimo Play"
          onClick={() => {
            // Developer tools exist in the development flavour only, whatever the server says.
            if (!locator.get(AppSetting).featureToggle.showDevTools) return;
            // The brand button is drawn either way; without the toggle a tap simply returns above.
            // The popup's result is dropped because closing it decides nothing on this page.
            void showAppPopup(<LocalStorageDebugPopup />, { dismissible: true, label: 'Local storage' });
          }}
        >
          {Assets.images.svg.logoWithVimoWhite.svg({ height: 28 })}
        </button>
      }
      trailing={
        <div className={styles.topBarActions}>
          {announcementButton !== undefined && (
            <FeatureFilter isEnabled={(setting) => setting.announcementEnabled}>{announcementButton}</FeatureFilter>
          )}
          {profile !== null && (
            <GlassIconButton
              icon={<SvgIcon icon={Assets.icons.svg.topBarShare} size={24} color="currentColor" />}
              label={texts.me_page_label_share}
              testId="me_share"
              onTap={() => {
                // Read on the tap and not during render, so the shared text uses the brand name
                // and web address in force at that moment.
                const setting = locator.get(AppSetting);
                // The promise is returned to the button, with a failed share passed to reportError
                // first. The brand name is used twice, once inside the text and once as the second
                // argument of shareText.
                return locator
                  .get(SharePlatformToken)
                  .shareText(
                    meShareText(texts, profile, setting.brandName, setting.gameSetting.webUrl),
                    setting.brandName,
                  )
                  .catch(reportError);
              }}
            />
          )}
        </div>
      }
    />
  );
}

/**
 * Needs a loaded profile, which holds because it is rendered inside the Obx that passes one on.
 * Only the chevron button calls onEdit; the avatar and the name do not react to taps, and the copy
 * button beside the user code works on its own.
 */
function ProfileCard({ profile, onEdit }: { profile: MyUserProfile; onEdit: () => void }) {
  const texts = useTexts();
  return (
    <div className={styles.profile}>
      <UserAvatar url={profile.avatar} size={80} name={profile.nickname} />
      <div className={styles.profileText}>
        <span className={styles.nickname} data-testid="me_nickname">
          {profile.nickname}
        </span>
        <span className={styles.codeRow}>
          <span className={styles.code}>{profile.userCode}</span>
          <CopyUserIdButton userCode={profile.userCode} iconSize={16} />
        </span>
      </div>
      <button
        type="button"
        className={styles.editEntry}
        aria-label={texts.edit_profile_page_title_editing}
        onClick={onEdit}
      >
        <SvgIcon icon={Assets.icons.svg.chevronRight} size={16} color="currentColor" />
      </button>
    </div>
  );
}
