import { Assets } from '../../../gen/Assets';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import { useTexts } from '../../../l10n/useTexts';
import { useAppRouter } from '../../navigation/AppRouterContext';
import type { AppRouter } from '../../navigation/AppRouter';
import { EditProfileRoute } from '../../navigation/routes/EditProfileRoute';
import { LanguageRoute } from '../../navigation/routes/LanguageRoute';
import { LinkAccountRoute } from '../../navigation/routes/LinkAccountRoute';
import { LiveChatRoute } from '../../navigation/routes/LiveChatRoute';
import { MainRoute } from '../../navigation/routes/MainRoute';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { PackageInfoToken } from '../../../platform/package_info/PackageInfo';
import { Avatar } from '../../view_components/common/avatar/Avatar';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { useLocator } from '../../view_components/common/guard/useLocator';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { usePublicSetting } from '../../view_components/public_setting_provider/PublicSettingContext';
import { languageText } from '../../domain/setting/languageTable';
import styles from './Me.module.css';
import { useMeTexts } from './meTexts';
import { appLanguage } from '../../../l10n/AppLanguage';
import { ComponentRounded } from '../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { MeViewModel } from './MeViewModel';
import { LocalStorageDebugPopup } from './LocalStorageDebugPopup';
import { AppSetting } from '../../app_setting/AppSetting';

/** The player's own account at a glance, and the way to every account page. */
export function MePage() {
  return <ViewModelProvider of={MeViewModel}>{(viewModel) => <MeView viewModel={viewModel} />}</ViewModelProvider>;
}

/** "Log out now?": answers true for "Log out"; "Stay", the close button and a tap outside change nothing. */
async function confirmLogout(): Promise<boolean> {
  const texts = appLanguage.texts;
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
  return answer === true;
}

async function openEditProfile(router: AppRouter, viewModel: MeViewModel, logger: EventLogger) {
  void logger.log(AnalyticsEvent.appMe02);
  await router.push(new EditProfileRoute());
  await viewModel.refreshMyUserProfile();
}

function MeView({ viewModel }: { viewModel: MeViewModel }) {
  const texts = useMeTexts();
  const tableTexts = useTexts();
  const locale = tableTexts.localeName;
  const router = useAppRouter();
  const locator = useLocator();
  const setting = usePublicSetting();
  return (
    <div className={styles.page} data-testid="me_page">
      <div className={styles.topBar}>
        <button
          type="button"
          className={styles.logoButton}
          data-key="me_title"
          aria-label="Vimo Play"
          onClick={() => {
            // Developer tools exist in the development flavour only, whatever the server says.
            if (!locator.get(AppSetting).featureToggle.showDevTools) return;
            void showAppPopup(<LocalStorageDebugPopup />, { dismissible: true, label: 'Local storage' });
          }}
        >
          <SvgIcon icon={Assets.icons.svg.mirevoLogoPrimary} size={28} />
        </button>
      </div>
      <Obx cell={viewModel.myUserProfile}>
        {(profile) => (
          <ProfileCard
            profile={profile}
            onEdit={() => void openEditProfile(router, viewModel, locator.get(EventLogger))}
          />
        )}
      </Obx>
      <nav className={styles.menu} aria-label="Me">
        <button
          type="button"
          className={styles.item}
          onClick={() => void openEditProfile(router, viewModel, locator.get(EventLogger))}
        >
          {texts.editProfile}
        </button>
        <button
          type="button"
          className={styles.item}
          data-testid="me_menu_language"
          onClick={() => void router.push(new LanguageRoute())}
        >
          <span>{tableTexts.language_setting_page_title}</span>
          <span className={styles.itemValue}>{languageText(locale)}</span>
        </button>
        <button type="button" className={styles.item} onClick={() => void router.push(new LinkAccountRoute())}>
          {tableTexts.me_page_menu_label_link_account}
        </button>
        {setting.liveChat && (
          <button type="button" className={styles.item} onClick={() => void router.push(new LiveChatRoute())}>
            {texts.liveChat}
          </button>
        )}
        <button
          type="button"
          className={styles.item}
          data-testid="me_menu_log_out"
          onClick={() => {
            void (async () => {
              if (!(await confirmLogout())) return;
              await executeWithLoading(() => viewModel.logout());
              await router.go(new MainRoute(), { force: true });
            })();
          }}
        >
          {tableTexts.label_log_out}
        </button>
      </nav>
      <div className={styles.version}>v{locator.get(PackageInfoToken).version}</div>
    </div>
  );
}

function ProfileCard({ profile, onEdit }: { profile: MyUserProfile; onEdit: () => void }) {
  return (
    <div className={styles.profile}>
      <Avatar url={profile.avatar} width={80} height={80} placeholder={profile.nickname.slice(0, 1)} />
      <div className={styles.profileText}>
        <span className={styles.nickname} data-testid="me_nickname">
          {profile.nickname}
        </span>
        <span className={styles.code}>{profile.userCode}</span>
      </div>
      <button type="button" className={styles.editEntry} aria-label="Edit profile" onClick={onEdit}>
        <SvgIcon icon={Assets.icons.svg.chevronRight} size={16} color="currentColor" />
      </button>
    </div>
  );
}
