/*
 * Lets the player redeem a code, or shows the one already joined with. The user profile decides
 * between the two views: a redemption asks for the profile to be read again, and once that brings
 * a joined code the box gives way to the used view. In the box, a tap on Use is logged, validated
 * and then run under a busy guard, and the result goes to a handler shared with other code
 * entries. The error under the field stays until the text itself changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { reportError } from '../../../framework/errors/errorSink';
import { useRx } from '../../../framework/state/useRx';
import { useLocator } from '../../../framework/view_model/useLocator';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { appClickRedeemButton } from '../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { useBusyGuard } from '../../../view_components/common/button/useBusyGuard';
import { TextFormValue } from '../../../view_components/common/form/TextFormValue';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { AppTextField } from '../../../view_components/common/text_field/AppTextField';
import { AppTextFieldSize } from '../../../view_components/common/text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../../../view_components/common/text_field/AppTextFieldStyle';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import { NeutralGreys } from '../../../view_components/common/theme/NeutralGreys';
import { useUserScopeViewModel } from '../../../view_components/my_user_profile_provider/UserScopeContext';
import { redeemCode } from '../../../view_components/use_code/redeemCode';
import { RefreshMyUserProfileToken } from '../../../view_components/use_code/RefreshMyUserProfileToken';
import { UseCodeResultHandler } from '../../../view_components/use_code/UseCodeResultHandler';
import type { InvitationProgramViewModel } from '../InvitationProgramViewModel';
import styles from './invitationCodeRedemption.module.css';

/**
 * Built once at module level, so the same style objects serve each render and both views.
 */
const fieldStyle = AppTextFieldStyle.onLight();
const useStyle = AppButtonStyle.primaryDark({ size: ComponentSize.small });

/**
 * The code is shown as the hint of a disabled field, so no controller or form value is needed
 * here.
 */
function UsedInvitationCodeView({ code }: { code: string }) {
  const texts = useTexts();
  return (
    <div className={styles.used} data-testid="invitation_code_used">
      <p className={styles.usedText}>
        {Assets.images.invitationCodeClaimed.image({ width: 40, height: 36 })}
        <span>{texts.invitation_program_already_claimed_with_code(code)}</span>
      </p>
      <AppTextField
        size={AppTextFieldSize.medium}
        style={fieldStyle}
        hintText={code}
        disabled
        ariaLabel={texts.invitation_program_input_label}
        prefixIcon={<SvgIcon icon={Assets.icons.svg.codeCoupon} size={20} color={FlexColor.color(NeutralGreys.g400)} />}
      />
    </div>
  );
}

/**
 * The box for an inviter's code (any code the use-code route knows works here). Use waits for the redemption and
 * takes no second tap meanwhile: two taps redeem once.
 */
function UnusedInvitationCodeView({ viewModel }: { viewModel: InvitationProgramViewModel }) {
  // The form value below is made once in a lazy state initialiser, so the typed text and its error
  // survive the redraws caused by the busy flag and the cells.
  const texts = useTexts();
  const locator = useLocator();
  const router = useAppRouter();
  const [field] = useState(
    () =>
      new TextFormValue({
        // Trimming is for this test only: a field of spaces counts as empty, while ' AB ' passes
        // and keeps its spaces in the field.
        validator: (controller) => (controller.text.trim() === '' ? texts.invitation_program_error_input_empty : null),
      }),
  );
  // The last text reported by the field, kept in a ref because changing it needs no redraw of its
  // own.
  const shownText = useRef(field.value.text);
  const [busy, run] = useBusyGuard();
  // Null and the empty string both count as no error further down: neither marks the field nor
  // draws the alert line.
  const error = useRx(field.errorCell);
  useRx(field.value.editing);
  useEffect(() => () => field.dispose(), [field]);

  const attend = async () => {
    // Taken before the wait, so the handler is given the text as it stood at the tap even if the
    // field changes during the redemption.
    const code = field.text;
    const result = await redeemCode(viewModel, field, texts, () => {
      // Not awaited: a slow profile read does not hold up the result, and a failed one is reported
      // without turning the redemption into a failure.
      locator.get(RefreshMyUserProfileToken)().catch(reportError);
    });
    // Null means there is no outcome to pass on, so the result handler is left out.
    if (result === null) return;
    // The profile read above brings an invitation's joined code, and with it the used view.
    locator.get(UseCodeResultHandler).handleUseCodeResult(router, result, code);
  };

  return (
    <div className={styles.unused}>
      <div className={styles.row}>
        {Assets.images.inputInvitationCode.image({ width: 48, height: 48 })}
        <AppTextField
          controller={field.value}
          size={AppTextFieldSize.medium}
          style={fieldStyle}
          hintText={texts.invitation_program_input_label}
          ariaLabel={texts.invitation_program_input_label}
          prefixIcon={<SvgIcon icon={Assets.icons.svg.codeCoupon} size={20} />}
          isError={error !== null && error !== ''}
          onChanged={(text) => {
            // The controller also speaks for moves of the cursor; only an edit takes the error away.
            if (text === shownText.current) return;
            // With 'AB' in error, moving the cursor reports 'AB' again and returns above; typing
            // 'ABC' gets here and clears it. Without storing the new text, going back to the first
            // text would look like no edit.
            shownText.current = text;
            field.clearError();
          }}
          dataKey="invitation_code_input"
        />
        <AppButton
          text={texts.select_coupon_dialog_button_use}
          style={useStyle}
          showLoading={busy}
          onPressed={() => {
            // Logged before validation, so a tap on an empty field counts as well.
            void locator.get(EventLogger).log(appClickRedeemButton);
            // Has to run before hasError is read, since it is what sets the error for the present
            // text. An empty field stops here and never enters the busy guard.
            field.validate();
            if (field.hasError) return;
            run(attend);
          }}
          testId="invitation_code_use"
        />
      </div>
      {error !== null && error !== '' ? (
        <p className={styles.error} role="alert" data-testid="invitation_code_error">
          {error}
        </p>
      ) : null}
    </div>
  );
}

/** Under "Join with a Referral Code": the box until the player has joined someone, then the code joined with. */
export function InvitationCodeRedemptionView({ viewModel }: { viewModel: InvitationProgramViewModel }) {
  const texts = useTexts();
  const profile = useRx(useUserScopeViewModel().myUserProfile);
  // Only null keeps the box. When a refreshed profile fills this in, the box unmounts and its
  // cleanup disposes of the form value.
  const joined = profile.invitationCodeJoined;
  return (
    <section className={styles.section} aria-label={texts.invitation_program_use_code_title}>
      <div className={styles.heading}>
        <span className={styles.line} />
        <h2>{texts.invitation_program_use_code_title}</h2>
        <span className={styles.line} />
      </div>
      {joined === null ? <UnusedInvitationCodeView viewModel={viewModel} /> : <UsedInvitationCodeView code={joined} />}
    </section>
  );
}
