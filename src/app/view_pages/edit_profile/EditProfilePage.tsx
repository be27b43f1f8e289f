/*
 * Shows the player's own profile and lets the nickname and about-me text be edited and saved.
 * Typed text lives twice: in the view for display and in `EditProfileController` as the pending
 * values that `save` sends. The nickname passes the controller's check at each change, and the
 * resulting error both colours the label and disables the confirm button. The same page leads to
 * self-exclusion, which asks in a popup first and then opens the operator's link.
 */
import { useEffect, useState } from 'react';
import { Assets } from '../../../gen/Assets';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useTexts } from '../../../l10n/useTexts';
import { AppSetting } from '../../app_setting/AppSetting';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { TextEditingController } from '../../view_components/common/form/TextEditingController';
import { useLocator } from '../../framework/view_model/useLocator';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { AppPageLayout } from '../../view_components/common/layout/AppPageLayout';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { AppTextField } from '../../view_components/common/text_field/AppTextField';
import { AppTextFieldSize } from '../../view_components/common/text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../../view_components/common/text_field/AppTextFieldStyle';
import { ComponentRounded } from '../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { AppToastStyle } from '../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../view_components/common/toast/showToast';
import { openOfficialLink } from '../../view_components/platform_footer/openOfficialLink';
import { useWalletViewModel } from '../../view_components/wallet/WalletScope';
import { CopyUserIdButton } from '../../view_components/common/snippets/CopyUserIdButton';
import { reportError } from '../../framework/errors/errorSink';
import { confirmSelfExclusion } from './DeleteAccountPopup';
import { EditProfileController, type NicknameProblem } from './EditProfileController';
import styles from './EditProfile.module.css';

/** The same word in both languages; the text tables have no key for it. */
const selfExclude = 'Self-Exclude';
/**
 * Used for the field's `maxLength` and for the counter, so the two agree. Both count UTF-16 units,
 * which means that many emoji use up two. `maxLength` limits what is typed; it does not shorten a
 * longer text that came with the profile.
 */
const aboutMeLimit = 200;

/**
 * Any problem other than `length` gets the character message, so a new member of `NicknameProblem`
 * needs its own case here.
 */
function nicknameProblemText(texts: AppLocalizations, problem: NicknameProblem): string {
  return problem === 'length'
    ? texts.nickname_input_error_char_lengths
    : texts.nickname_input_error_format_letters_and_numbers;
}
/**
 * Depends on neither texts nor state, so it is built once with the module and shared by all
 * renders.
 */
const confirmStyle = AppButtonStyle.primaryLight({ size: ComponentSize.large, rounded: ComponentRounded.pill });

/** The player's nickname, code and about-me text, editable after the pencil; saved with "Confirm". */
export function EditProfilePage() {
  // `Obx` draws the view once the `profile` cell is filled, which the controller does in
  // `onReady`. The view can therefore copy its starting texts from `profile` in its first render.
  return (
    <ViewModelProvider of={EditProfileController}>
      {(controller) => (
        <Obx cell={controller.profile}>
          {(profile) => <EditProfileView controller={controller} profile={profile} />}
        </Obx>
      )}
    </ViewModelProvider>
  );
}

function EditProfileView({ controller, profile }: { controller: EditProfileController; profile: MyUserProfile }) {
  const texts = useTexts();
  const router = useAppRouter();
  const locator = useLocator();
  const wallet = useWalletViewModel().wallet;
  // The pencil switches this on and only a successful save switches it off; there is no cancel
  // that would put the old texts back.
  const [editing, setEditing] = useState(false);
  // Holds either the local check's message or the server's refusal of a duplicate. Null is what
  // enables the confirm button.
  const [nicknameError, setNicknameError] = useState<string | null>(null);
  // Created once per mount, because the field's text lives in this object and a new one at each
  // render would lose what was typed. The profile's nickname is only the starting text.
  const [nickname] = useState(() => {
    const field = new TextEditingController();
    field.setText(profile.nickname);
    return field;
  });
  // The copy that the textarea and the counter show; the controller keeps the one to be sent. Both
  // start from the same profile.
  const [description, setDescription] = useState(profile.description);
  // Releases the text controller when the view goes away. `nickname` keeps its identity across
  // renders, so the cleanup does not run earlier.
  useEffect(
    () => () => {
      nickname.dispose();
    },
    [nickname],
  );

  // Sends the controller's pending values, not the text on screen. The disabled button keeps the
  // two in step: it cannot be pressed while the nickname field shows an error.
  const save = async () => {
    void locator.get(EventLogger).log(AnalyticsEvent.appMe0202);
    try {
      await executeWithLoading(() => controller.updateProfile());
    } catch (error) {
      // A taken nickname can only be known from the server's answer, so it is caught here and
      // shown at the field. Edit mode stays on and the confirm button is disabled until the next
      // change of the nickname replaces the error.
      if (error instanceof GameServerException && error.isError('NICKNAME_DUPLICATED')) {
        setNicknameError(texts.nickname_input_error_duplicate);
        return;
      }
      // Any other failure goes on to the button that called `save`. The success toast is skipped
      // and the player stays in edit mode with the text intact.
      throw error;
    }
    // Reached only when the save went through, so the toast and the return to reading mode confirm
    // a stored change.
    showToast(texts.toast_message_successfully_changed, AppToastStyle.successWhite());
    setEditing(false);
  };

  return (
    <AppPageLayout
      title={editing ? texts.edit_profile_page_title_editing : texts.edit_profile_page_title}
      onBack={() => void router.pop()}
      body={
        <div className={styles.body}>
          {!editing && (
            <button
              type="button"
              className={styles.edit}
              aria-label={texts.edit_profile_page_title_editing}
              data-testid="edit_profile_start"
              onClick={() => {
                setEditing(true);
              }}
            >
              <SvgIcon icon={Assets.icons.svg.edit} size={20} color="currentColor" />
            </button>
          )}
          <label className={nicknameError === null ? styles.label : `${styles.label} ${styles.labelError}`}>
            {texts.edit_profile_page_label_nickname}
          </label>
          <AppTextField
            controller={nickname}
            size={AppTextFieldSize.large}
            style={AppTextFieldStyle.onLight()}
            disabled={!editing}
            autofocus={editing}
            errorText={nicknameError}
            ariaLabel={texts.edit_profile_page_label_nickname}
            dataKey="edit_profile_nickname"
            onChanged={(text) => {
              // The controller keeps the last valid nickname when the new text is refused. After
              // `AnaDunks2`, typing on to a bad text leaves `AnaDunks2` pending, and the error set
              // below stops it from being sent unseen. A valid text clears the error, including
              // one left by a duplicate.
              const problem = controller.changeNickname(text);
              setNicknameError(problem === null ? null : nicknameProblemText(texts, problem));
            }}
          />
          <span className={styles.label}>{texts.label_id}</span>
          <span className={styles.codeRow}>
            <span className={styles.code} data-testid="edit_profile_user_code">
              {profile.userCode}
            </span>
            <CopyUserIdButton
              userCode={profile.userCode}
              onCopied={() => void locator.get(EventLogger).log(AnalyticsEvent.appMe0201)}
            />
          </span>
          <label className={styles.label} htmlFor="edit_profile_about_me">
            {texts.edit_profile_page_label_about_me}
          </label>
          <textarea
            id="edit_profile_about_me"
            className={styles.about}
            rows={5}
            maxLength={aboutMeLimit}
            placeholder={texts.edit_profile_page_about_me_input_label_hint}
            readOnly={!editing}
            value={description}
            onChange={(event) => {
              // Both writes are needed: the first redraws the controlled textarea and its counter,
              // the second updates what `save` sends. Without the second the old about-me text
              // would be sent.
              setDescription(event.target.value);
              controller.changeDescription(event.target.value);
            }}
          />
          <span className={styles.counter}>
            {description.length}/{aboutMeLimit}
          </span>
          {editing && (
            <AppButton
              text={texts.button_confirm}
              style={confirmStyle}
              isEnabled={nicknameError === null}
              onPressed={save}
              testId="edit_profile_confirm"
            />
          )}
          <button
            type="button"
            className={styles.selfExclude}
            data-testid="edit_profile_self_exclude"
            onClick={() => {
              // The wrapper joins the popup and the link into one promise, so a failure in either
              // reaches `reportError`.
              void (async () => {
                // The wallet is read at the tap, so the popup names the balance held at that
                // moment. Anything but a yes ends here, before the link is opened.
                if (!(await confirmSelfExclusion(wallet.value))) return;
                await openOfficialLink(locator.get(AppSetting).gameSetting.userDeleteUrl);
              })().catch(reportError);
            }}
          >
            {selfExclude}
          </button>
        </div>
      }
    />
  );
}
