import { useState, type ReactNode } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { SendOtpError } from '../../domain/auth/SendOtpError';
import type { VerifyOtpError } from '../../domain/auth/VerifyOtpError';
import { reportError } from '../../framework/errors/errorSink';
import { Countdown } from '../../utilities/countdown/Countdown';
import {
  MobileNumberForOtpView,
  OtpInputs,
  otpErrorMessage,
  otpLength,
  OtpResendSection,
  OtpWarningCard,
  otpWarningMessage,
} from './OtpViews';
import { useExclusive } from './useExclusive';

/** A new code may be asked for 90 s after the last one. */
const resendWaitMs = 90_000;

/** What a code page's own buttons need of the entry. */
export interface OtpCodeEntryState {
  /** Six digits are in and nothing runs. */
  readonly canVerify: boolean;
  /** Nothing runs and the day's codes are not used up: going back to change the number makes sense. */
  readonly canEditNumber: boolean;
  readonly verify: () => void;
}

interface OtpCodeEntryProps {
  readonly countryCode: string;
  readonly mobileNumber: string;
  /** Sends a new code to the same number; answers why not, or null once sent. */
  readonly sendOtp: () => Promise<SendOtpError | null>;
  /** Checks the code and goes on when it is right; answers the refusal to show, or null. */
  readonly verifyOtp: (code: string) => Promise<VerifyOtpError | null>;
  readonly onEditNumber: () => void;
  /** A refusal the page holds itself (its view model's), shown before the entry's own. */
  readonly verifyError?: VerifyOtpError | null;
  /** Each typed change and each new code: a refusal the page holds is out of date then. */
  readonly onCodeChanged?: () => void;
  readonly onSendOtpError?: (error: SendOtpError | null) => void;
  /** The page's buttons under the code. */
  readonly children: (entry: OtpCodeEntryState) => ReactNode;
}

/**
 * The part every code page shares: where the code went, the six boxes, the warnings and the resend countdown.
 * Checking and resending run one at a time, so a double tap sends one request; each new code starts the
 * countdown again and empties the boxes.
 */
export function OtpCodeEntry({
  countryCode,
  mobileNumber,
  sendOtp,
  verifyOtp,
  onEditNumber,
  verifyError: pageVerifyError = null,
  onCodeChanged,
  onSendOtpError,
  children,
}: OtpCodeEntryProps) {
  const texts = useTexts();
  const [code, setCode] = useState('');
  const [countdown] = useState(() => new Countdown(resendWaitMs));
  const [sendError, setSendError] = useState<SendOtpError | null>(null);
  const [ownVerifyError, setOwnVerifyError] = useState<VerifyOtpError | null>(null);
  const [busy, exclusive] = useExclusive();
  const verifyError = pageVerifyError ?? ownVerifyError;
  const warning = otpWarningMessage(texts, verifyError);
  const canEditNumber = sendError !== 'dailyLimitExceeded' && !busy;

  const verify = () => {
    exclusive(async () => {
      setOwnVerifyError(await verifyOtp(code));
    }).catch(reportError);
  };

  const resend = () => {
    exclusive(async () => {
      const error = await sendOtp();
      setSendError(error);
      onSendOtpError?.(error);
      if (error !== null) return;
      countdown.reset();
      setOwnVerifyError(null);
      onCodeChanged?.();
      setCode('');
    }).catch(reportError);
  };

  return (
    <>
      <MobileNumberForOtpView
        countryCode={countryCode}
        mobileNumber={mobileNumber}
        onEdit={canEditNumber ? onEditNumber : null}
      />
      <OtpInputs
        code={code}
        disabled={busy}
        errorText={otpErrorMessage(texts, verifyError)}
        onChanged={(next) => {
          setCode(next);
          setOwnVerifyError(null);
          onCodeChanged?.();
        }}
      />
      <OtpWarningCard warning={warning} />
      <OtpResendSection
        countdown={countdown}
        sendOtpError={sendError}
        onResend={resend}
        warning={warning}
        busy={busy}
      />
      {children({ canVerify: code.length === otpLength && !busy, canEditNumber, verify })}
    </>
  );
}
