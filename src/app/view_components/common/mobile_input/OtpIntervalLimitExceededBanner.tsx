import { useTexts } from '../../../../l10n/useTexts';
import { HintStyle } from '../hint/HintStyle';
import { OtpLimitBanner } from './OtpLimitBanner';

const style = HintStyle.primaryLight();

/** Says that a new code can be asked for only after the interval. */
export function OtpIntervalLimitExceededBanner() {
  const texts = useTexts();
  return (
    <OtpLimitBanner
      style={style}
      text={texts.otp_error_mobile_number_exceed_interval_limit_hint}
      testId="otp_interval_limit_exceeded_banner"
    />
  );
}
