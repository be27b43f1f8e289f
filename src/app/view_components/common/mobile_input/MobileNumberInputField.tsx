import { useEffect, useLayoutEffect, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { DigitsOnlyFormatter } from '../../../utilities/input_formatters/DigitsOnlyFormatter';
import { MobileNumberFormValue } from '../form/MobileNumberFormValue';
import { SvgIcon } from '../icon/SvgIcon';
import { AppFormTextField } from '../text_field/AppFormTextField';
import { AppTextFieldSize } from '../text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../text_field/AppTextFieldStyle';
import { FlexColor } from '../theme/FlexColor';
import { VimoColors } from '../theme/VimoColors';
import { ExpandMoreIcon } from './ExpandMoreIcon';
import type { MobileNumberField, MobileNumberInputController } from './MobileNumberInputController';
import styles from './MobileNumberInputField.module.css';
import { OtpDailyLimitExceededBanner } from './OtpDailyLimitExceededBanner';
import { OtpIntervalLimitExceededBanner } from './OtpIntervalLimitExceededBanner';
import type { SendOtpError } from '../../../domain/auth/SendOtpError';

export interface MobileNumberInputFieldProps {
  readonly controller: MobileNumberInputController;
  /** Runs on the keyboard's action key. */
  readonly onSubmit?: () => void;
  /** Put into the field when it is made, without validation. */
  readonly initialNumber?: string;
  readonly isDarkBackground?: boolean;
}

const fieldStyle = AppTextFieldStyle.onLight();
// The light field keeps its look on a dark page, but its error line stands on the page: the deep red of the
// light pages reads 2.2:1 there, the dark fields' red 6:1.
const fieldStyleOnDarkPage = AppTextFieldStyle.onLight({ errorTextColor: AppTextFieldStyle.onDark().errorTextColor });
// A mobile number is digits alone: a letter typed or pasted never reaches the field.
const digitsOnly = [new DigitsOnlyFormatter()];

/** The fixed "+63" box; it takes no taps. */
function CountryCodeView({ isDarkBackground }: { isDarkBackground: boolean }) {
  return (
    <div className={styles.countryCode} data-on-dark={isDarkBackground || undefined} aria-hidden="true">
      <span className={styles.countryCodeText}>+63</span>
      <span className={styles.countryCodeIcon}>
        <ExpandMoreIcon size={18} />
      </span>
    </div>
  );
}

/**
 * The Philippine mobile-number input: phone icon, the fixed country code and the local number as typed, with
 * the banner of a refused code request under it. Typing never shows an error; errors come only from the
 * controller and go at the next keystroke.
 */
export function MobileNumberInputField({
  controller,
  onSubmit,
  initialNumber,
  isDarkBackground = false,
}: MobileNumberInputFieldProps) {
  const [mobileNumber] = useState(() => {
    const formValue = new MobileNumberFormValue();
    if (initialNumber !== undefined) formValue.value.setText(initialNumber);
    return formValue;
  });
  const [sendOtpError, setSendOtpError] = useState<SendOtpError | null>(null);

  useLayoutEffect(() => {
    const field: MobileNumberField = { formValue: mobileNumber, setSendOtpError };
    controller.attach(field);
    return () => {
      controller.detach(field);
    };
  }, [controller, mobileNumber]);

  useEffect(
    () => () => {
      mobileNumber.dispose();
    },
    [mobileNumber],
  );

  return (
    <div className={styles.field}>
      <div className={styles.row}>
        <SvgIcon
          className={styles.icon}
          icon={Assets.icons.svg.mobileIcon}
          size={20}
          color={FlexColor.color(isDarkBackground ? VimoColors.grey.shade2 : VimoColors.grey.shade11)}
        />
        <CountryCodeView isDarkBackground={isDarkBackground} />
        <div className={styles.number}>
          <AppFormTextField
            formValue={mobileNumber}
            size={AppTextFieldSize.large}
            style={isDarkBackground ? fieldStyleOnDarkPage : fieldStyle}
            hintText="09xxxxxxxxx"
            keyboardType="phone"
            inputFormatters={digitsOnly}
            textInputAction="done"
            onSubmitted={() => onSubmit?.()}
            onChanged={() => {
              mobileNumber.clearError();
              setSendOtpError(null);
            }}
            dataKey="mobile_number_input"
          />
        </div>
      </div>
      {sendOtpError === 'intervalLimitExceeded' && (
        <div className={styles.banner}>
          <OtpIntervalLimitExceededBanner />
        </div>
      )}
      {sendOtpError === 'dailyLimitExceeded' && (
        <div className={styles.banner}>
          <OtpDailyLimitExceededBanner />
        </div>
      )}
    </div>
  );
}
