import clsx from 'clsx';
import { useId, type ChangeEvent } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { SendOtpError } from '../../domain/auth/SendOtpError';
import type { VerifyOtpError } from '../../domain/auth/VerifyOtpError';
import type { Countdown } from '../../utilities/countdown/Countdown';
import { HintCard } from '../common/hint/HintCard';
import { HintSize } from '../common/hint/HintSize';
import { HintStyle } from '../common/hint/HintStyle';
import { SvgIcon } from '../common/icon/SvgIcon';
import { useCountdownTick } from '../slate/status/useCountdownTick';
import styles from './Otp.module.css';

/** A one-time password has six digits. */
export const otpLength = 6;

/** The text under the code inputs for a refused code. */
export function otpErrorMessage(texts: AppLocalizations, error: VerifyOtpError | null): string | null {
  switch (error) {
    case 'verifyFailed':
    case 'exceedAttemptLimit':
      return texts.otp_error_verify_code_incorrect;
    case 'codeExpired':
      return texts.otp_error_verify_code_expired;
    case null:
      return null;
  }
}

/** The warning of a code that can no longer be used; a merely wrong code has none. */
export function otpWarningMessage(texts: AppLocalizations, error: VerifyOtpError | null): string | null {
  switch (error) {
    case 'exceedAttemptLimit':
      return texts.otp_error_verify_code_exceed_attempt_limit_hint;
    case 'codeExpired':
      return texts.otp_error_verify_code_expired_hint;
    case 'verifyFailed':
    case null:
      return null;
  }
}

/**
 * "OTP Sent to +63 …" with the pencil that goes back to change the number; without an action it is inert. After the
 * country code the number drops the trunk "0" it may be typed with ("+63 9175550199", never "+63 09175550199").
 */
export function MobileNumberForOtpView({
  countryCode,
  mobileNumber,
  onEdit,
}: {
  countryCode: string;
  mobileNumber: string;
  onEdit: (() => void) | null;
}) {
  const texts = useTexts();
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <span data-testid="otp_sent_to">
          {texts.otp_verify_code_title(`${countryCode} ${mobileNumber.replace(/^0/, '')}`)}
        </span>
        <button
          type="button"
          className={styles.edit}
          disabled={onEdit === null}
          onClick={onEdit ?? undefined}
          aria-label={texts.label_edit_number}
          data-testid="otp_edit_number"
        >
          <SvgIcon icon={Assets.icons.svg.edit} size={16} color="currentColor" />
        </button>
      </div>
      <p className={styles.description}>{texts.otp_verify_code_description}</p>
    </div>
  );
}

/**
 * Six cells over one numeric input: a phone's code autofill and a paste fill them all at once, and Backspace works
 * as in any field. Anything but digits is dropped.
 */
export function OtpInputs({
  code,
  onChanged,
  errorText,
  disabled = false,
}: {
  code: string;
  onChanged: (code: string) => void;
  errorText: string | null;
  disabled?: boolean;
}) {
  const errorId = useId();
  const texts = useTexts();
  const cells = Array.from({ length: otpLength }, (_, index) => code[index] ?? '');
  return (
    <div className={styles.inputs}>
      <div className={styles.cells} aria-hidden="true">
        {cells.map((digit, index) => (
          <div
            key={index}
            className={clsx(
              styles.cell,
              index === Math.min(code.length, otpLength - 1) && styles.cellActive,
              errorText !== null && styles.cellError,
            )}
          >
            {digit}
          </div>
        ))}
      </div>
      <input
        className={styles.code}
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        // The page is there for the code: the boxes take typing at once, the phone's keyboard opens with them.
        autoFocus
        maxLength={otpLength}
        disabled={disabled}
        aria-label={texts.otp_code_boxes_label}
        aria-invalid={errorText !== null}
        aria-describedby={errorText === null ? undefined : errorId}
        data-testid="otp_inputs"
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          onChanged(event.target.value.replace(/\D/g, '').slice(0, otpLength));
        }}
      />
      {errorText !== null && (
        <div id={errorId} className={styles.inputError} role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}

/**
 * The resend area of every code page: the note after a resend, the daily limit, and the control that counts down
 * before "Resend now." may be tapped. It reads the countdown at each tick of the app's one-second ticker.
 */
export function OtpResendSection({
  countdown,
  sendOtpError,
  onResend,
  warning,
  busy = false,
}: {
  countdown: Countdown;
  sendOtpError: SendOtpError | null;
  onResend: () => void;
  warning: string | null;
  busy?: boolean;
}) {
  const texts = useTexts();
  // One text per tick, so that an unchanged reading does not draw the area again.
  const reading = useCountdownTick(
    () => `${countdown.isIdle ? 'idle' : Math.trunc(countdown.timeLeft / 1000)}|${countdown.shouldShowNewOtpSend}`,
  );
  const [left = 'idle', sent] = reading.split('|');
  const state = { idle: left === 'idle', secondsLeft: Number(left), showSent: sent === 'true' };
  const dailyLimit = sendOtpError === 'dailyLimitExceeded';
  return (
    <div className={styles.resend}>
      {state.showSent && <div className={styles.sent}>{texts.otp_resend_successful}</div>}
      <div className={styles.resendDescription}>
        <div>{texts.otp_resend_description}</div>
        <div>{texts.otp_resend_limit_tip}</div>
      </div>
      <div className={clsx(styles.control, warning !== null && styles.controlWarning)} data-testid="otp_resend_control">
        {state.idle ? (
          <button
            type="button"
            className={styles.resendNow}
            disabled={dailyLimit || busy}
            onClick={onResend}
            data-testid="otp_resend_now"
          >
            {texts.otp_resend_now}
          </button>
        ) : (
          <span className={styles.countdown} data-testid="otp_resend_countdown">
            {texts.otp_resend_cooldown(state.secondsLeft)}
          </span>
        )}
      </div>
      {dailyLimit && (
        <HintCard
          style={HintStyle.error()}
          size={HintSize.medium()}
          icon={Assets.icons.svg.speedometer}
          text={texts.otp_error_mobile_number_exceed_daily_limit_hint}
          testId="otp_daily_limit_card"
        />
      )}
    </div>
  );
}

/** The small warning of a code that can no longer be used; nothing for a merely wrong code. */
export function OtpWarningCard({ warning }: { warning: string | null }) {
  if (warning === null) return null;
  return (
    <HintCard
      style={HintStyle.warning()}
      size={HintSize.small()}
      icon={Assets.icons.svg.triangleAlert}
      text={warning}
      testId="otp_warning_card"
    />
  );
}
