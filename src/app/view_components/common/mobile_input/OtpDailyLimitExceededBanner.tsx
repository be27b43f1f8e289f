import { useTexts } from '../../../../l10n/useTexts';
import { HintStyle } from '../hint/HintStyle';
import { OtpLimitBanner } from './OtpLimitBanner';

const style = HintStyle.error();

/** Says that the codes of the day are used up. */
export function OtpDailyLimitExceededBanner() {
  const texts = useTexts();
  return (
    <OtpLimitBanner
      style={style}
      text={texts.otp_error_mobile_number_exceed_daily_limit_hint}
      testId="otp_daily_limit_exceeded_banner"
    />
  );
}
