/*
 * Shows the box for entering a code and runs its redemption. The field starts with a code that
 * came with a link, if the view model holds one, and both the button and the Enter key lead into
 * one guarded redemption. A refused or unanswered code keeps the box open; a result closes it and
 * passes to the result handler, which decides what to show. Unmounting clears the link's codes in
 * the shared view model, so a later popup starts empty.
 */
import { useEffect, useRef, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { reportError } from '../../../framework/errors/errorSink';
import { useRx } from '../../../framework/state/useRx';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { appClickRedeemButton } from '../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { useBusyGuard } from '../../../view_components/common/button/useBusyGuard';
import { TextFormValue } from '../../../view_components/common/form/TextFormValue';
import { useLocator } from '../../../framework/view_model/useLocator';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { useCloseRoute } from '../../../view_components/common/popup/PopupRouteContext';
import { AppTextField } from '../../../view_components/common/text_field/AppTextField';
import { AppTextFieldSize } from '../../../view_components/common/text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../../../view_components/common/text_field/AppTextFieldStyle';
import { redeemCode } from '../../../view_components/use_code/redeemCode';
import { RefreshMyUserProfileToken } from '../../../view_components/use_code/RefreshMyUserProfileToken';
import { UseCodePopupViewModel } from '../../../view_components/use_code/UseCodePopupViewModel';
import { UseCodeResultHandler } from '../../../view_components/use_code/UseCodeResultHandler';
import styles from './UseCodePopup.module.css';

/**
 * Created once for the module, so the field gets the same style object on each render.
 */
const fieldStyle = AppTextFieldStyle.onLight();

/** A link's promotional code first, else its invitation code; either is offered once. */
function initialField(viewModel: UseCodePopupViewModel): TextFormValue {
  const field = new TextFormValue();
  const initial = viewModel.initialPromotionalCode ?? viewModel.initialInvitationCode;
  // With neither code present the field keeps its own empty start.
  if (initial !== null) field.text = initial;
  return field;
}

/** The box in which a logged-in player redeems a promotional, invitation or contest code. */
export function UseCodePopup() {
  const texts = useTexts();
  const locator = useLocator();
  const router = useAppRouter();
  const close = useCloseRoute();
  const [viewModel] = useState(() => locator.get(UseCodePopupViewModel));
  // The initializer runs on the first render, before the cleanup below can clear the codes; later
  // changes in the view model do not overwrite what the player types.
  const [field] = useState(() => initialField(viewModel));
  // Holds the last text the change listener has seen, starting from the prefilled code. It is a
  // ref because changing it needs no render.
  const shownText = useRef(field.value.text);
  const [, run] = useBusyGuard();
  // The field lives outside React state, so these two subscriptions are what renders the error
  // text and the button's enabled state anew.
  useRx(field.errorCell);
  useRx(field.value.editing);

  useEffect(
    () => () => {
      // Clears both codes, even an invitation code that was passed over for a promotional one.
      viewModel.clearInitCode();
      field.dispose();
    },
    [viewModel, field],
  );

  const redeem = async () => {
    // The button is disabled for an empty field, but Enter is not, so the check is needed here
    // too.
    if (field.text === '') return;
    // Logged before the check for an error, so a tap on an already refused code still counts as a
    // click.
    void locator.get(EventLogger).log(appClickRedeemButton);
    // A refused code stays refused until it is edited.
    if (field.hasError) return;
    // Taken before the wait, because the text can be edited while the request runs and the handler
    // needs the code that was sent.
    const code = field.text;
    const result = await redeemCode(viewModel, field, texts, () => {
      // Not awaited: a slow or failed profile refresh does not hold up the result, and its error
      // goes to the sink.
      locator.get(RefreshMyUserProfileToken)().catch(reportError);
    });
    if (result === null) return;
    // The box goes first, so that the contest page or result popup does not open underneath or on
    // top of it.
    close();
    locator.get(UseCodeResultHandler).handleUseCodeResult(router, result, code);
  };

  return (
    <div className={styles.column} data-testid="use_code_popup">
      <h2 className={styles.title}>{texts.label_use_code}</h2>
      <div className={styles.picture}>{Assets.images.codeCard.image({ width: 175, height: 110 })}</div>
      <AppTextField
        controller={field.value}
        size={AppTextFieldSize.medium}
        style={fieldStyle}
        hintText={texts.code_redemption_popup_input_placeholder}
        prefixIcon={<SvgIcon icon={Assets.icons.svg.codeCoupon} size={20} />}
        suffixIcon={
          <button
            type="button"
            className={styles.clear}
            data-testid="use_code_clear_button"
            aria-label={texts.search_user_view_button_clear}
            onClick={() => {
              field.value.clear();
            }}
          >
            <SvgIcon icon={Assets.icons.svg.close} size={18} />
          </button>
        }
        errorText={field.error}
        onChanged={(text) => {
          // The controller also speaks for moves of the cursor; only an edit takes the error away.
          if (text === shownText.current) return;
          shownText.current = text;
          field.clearError();
        }}
        onSubmitted={() => {
          // Shares the busy guard with the button, so Enter during a running request does not send
          // a second one.
          run(redeem);
        }}
        dataKey="use_code_input"
      />
      <div className={styles.buttonGap} />
      <AppButton
        text={texts.select_coupon_dialog_button_use}
        style={AppButtonStyle.secondaryLight()}
        width={Infinity}
        isEnabled={field.text !== ''}
        onPressed={() => {
          run(redeem);
        }}
        testId="use_code_button"
      />
    </div>
  );
}
