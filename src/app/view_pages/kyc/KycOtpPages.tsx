import { useRef, useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { SendOtpError } from '../../domain/auth/SendOtpError';
import type { VerifyOtpError } from '../../domain/auth/VerifyOtpError';
import { reportError } from '../../framework/errors/errorSink';
import { useRxVersion } from '../../framework/state/useRx';
import { Countdown } from '../../utilities/countdown/Countdown';
import { isMobileNumberValid } from '../../utilities/validation/isMobileNumberValid';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { OtpDailyLimitExceededBanner } from '../../view_components/common/mobile_input/OtpDailyLimitExceededBanner';
import { OtpIntervalLimitExceededBanner } from '../../view_components/common/mobile_input/OtpIntervalLimitExceededBanner';
import {
  MobileNumberForOtpView,
  OtpInputs,
  otpErrorMessage,
  otpLength,
  OtpResendSection,
  OtpWarningCard,
  otpWarningMessage,
} from '../../view_components/otp/OtpViews';
import styles from './components/KycForm.module.css';
import { ErrorMessage, KycStepFrame } from './components/KycFormParts';
import type { CreateKycApplicationViewModel } from './CreateKycApplicationViewModel';
import type { KycTexts } from './kycTexts';
import { LoadFailed } from './KycSteps';

/** A new code may be asked for 90 s after the last one. */
const resendWaitMs = 90_000;

interface OtpPageProps {
  readonly viewModel: CreateKycApplicationViewModel;
  readonly texts: KycTexts;
  readonly onLeave: () => void;
  readonly onNext: () => void;
}

/** One action at a time: a second tap while the first one's request runs sends nothing. */
function useExclusive(): [busy: boolean, run: (action: () => Promise<void>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return [busy, run];
}

/** The number is checked when it changes and again when the code is asked for, so an empty one is never sent. */
function numberError(text: string, texts: KycTexts): string | null {
  return isMobileNumberValid(text.trim()) ? null : texts.enterMobileNumber;
}

/** The phone step's first page: the number to send the code to, prefilled from the registration. */
export function SendKycOtpPage({ viewModel, texts, onLeave, onNext }: OtpPageProps) {
  useRxVersion(viewModel.registration);
  const registration = viewModel.registration;
  const loaded = registration.status === 'success';
  const registered = loaded ? registration.value : null;
  const [number, setNumber] = useState(registered?.mobilePhoneNumber ?? '');
  const [error, setError] = useState<string | null>(null);
  const [sendError, setSendError] = useState<SendOtpError | null>(null);
  const [busy, exclusive] = useExclusive();

  // Each registration that comes in (the first, and the one read again once a number is bound) fills the field.
  const [seen, setSeen] = useState(registered);
  if (registered !== null && registered !== seen) {
    setSeen(registered);
    setNumber(registered.mobilePhoneNumber);
  }

  const enabled = loaded && sendError !== 'dailyLimitExceeded' && error === null && !busy;
  const send = () =>
    exclusive(async () => {
      const invalid = numberError(number, texts);
      setError(invalid);
      if (invalid !== null) return;
      viewModel.mobileNumber = number.trim();
      const result = await viewModel.sendOtp();
      if (result === 'mobileNumberInUse') setError(texts.numberInUse);
      else if (result === null) onNext();
      else setSendError(result);
    }).catch(reportError);

  return (
    <KycStepFrame title={texts.welcomeTitle} step="otp" onLeave={onLeave} closeLabel={texts.exit}>
      <p className={styles.paragraph}>
        {texts.welcomeIntro}
        {'\n'}
        {texts.welcomeIntro2}
      </p>
      <h2 className={styles.subtitle}>{texts.phoneVerification}</h2>
      <p className={styles.paragraph}>{texts.phoneInstruction}</p>
      {registration.status === 'error' ? (
        <LoadFailed viewModel={viewModel} texts={texts} />
      ) : (
        <label className={styles.field}>
          <span className={styles.label}>{texts.mobileNumber}</span>
          <span className={styles.phoneRow}>
            <span className={styles.countryCode} data-testid="kyc_country_code">
              {registered?.countryCode ?? ''}
              {Assets.icons.svg.chevronDown.svg({ width: 18, height: 18 })}
            </span>
            <input
              className={`${styles.input} ${error === null ? '' : styles.invalid}`}
              value={number}
              inputMode="numeric"
              autoComplete="tel-national"
              placeholder={texts.mobileNumber}
              aria-invalid={error !== null}
              data-testid="mobile_number_field"
              onChange={(event) => {
                const digits = event.target.value.replace(/\D/g, '');
                setNumber(digits);
                setError(numberError(digits, texts));
                setSendError(null);
              }}
            />
          </span>
          <ErrorMessage text={error} />
        </label>
      )}
      {sendError === 'intervalLimitExceeded' && <OtpIntervalLimitExceededBanner />}
      {sendError === 'dailyLimitExceeded' && <OtpDailyLimitExceededBanner />}
      <div className={styles.buttons}>
        <AppButton
          text={texts.exit}
          style={AppButtonStyle.grey()}
          width={Infinity}
          onPressed={onLeave}
          testId="kyc_otp_exit"
        />
        <AppButton
          text={texts.sendCode}
          style={AppButtonStyle.primaryLight()}
          width={Infinity}
          isEnabled={enabled}
          onPressed={send}
          testId="kyc_send_code"
        />
      </div>
    </KycStepFrame>
  );
}

/** The code sent to the number; each send opens a fresh one, its countdown from the full 90 s. */
export function VerifyKycOtpPage({ viewModel, texts, onLeave, onNext, onBack }: OtpPageProps & { onBack: () => void }) {
  const tableTexts = useTexts();
  useRxVersion(viewModel.registration);
  const countryCode = viewModel.registration.status === 'success' ? viewModel.registration.value.countryCode : '';
  const [code, setCode] = useState('');
  const [countdown] = useState(() => new Countdown(resendWaitMs));
  const [sendError, setSendError] = useState<SendOtpError | null>(null);
  const [verifyError, setVerifyError] = useState<VerifyOtpError | null>(null);
  const [busy, exclusive] = useExclusive();
  const warning = otpWarningMessage(tableTexts, verifyError);
  const dailyLimit = sendError === 'dailyLimitExceeded';

  const verify = () =>
    exclusive(async () => {
      const error = await viewModel.verifyOtp(code);
      setVerifyError(error);
      if (error !== null) return;
      // The code is spent once accepted: a failed reload of the profile is reported, and the player goes on.
      await viewModel.refreshMyUserProfile().catch(reportError);
      viewModel.refreshResponsibleGamingRegistration().catch(reportError);
      onNext();
    }).catch(reportError);

  const resend = () =>
    exclusive(async () => {
      const error = await viewModel.sendOtp();
      setSendError(error);
      if (error !== null) return;
      countdown.reset();
      setVerifyError(null);
      setCode('');
    }).catch(reportError);

  return (
    <KycStepFrame title={texts.title} step="otp" onLeave={onLeave} closeLabel={texts.exit}>
      <MobileNumberForOtpView
        countryCode={countryCode}
        mobileNumber={viewModel.mobileNumber}
        onEdit={dailyLimit || busy ? null : onBack}
      />
      <OtpInputs
        code={code}
        disabled={busy}
        errorText={otpErrorMessage(tableTexts, verifyError)}
        onChanged={(next) => {
          setCode(next);
          setVerifyError(null);
        }}
      />
      <OtpWarningCard warning={warning} />
      <OtpResendSection
        countdown={countdown}
        sendOtpError={sendError}
        onResend={() => void resend()}
        warning={warning}
        busy={busy}
      />
      <div className={styles.buttons}>
        <AppButton
          text={texts.editNumber}
          style={AppButtonStyle.grey()}
          width={Infinity}
          leadingIcon={Assets.icons.svg.edit.svg({ width: 20, height: 20 })}
          isEnabled={!dailyLimit && !busy}
          onPressed={onBack}
          testId="kyc_edit_number"
        />
        <AppButton
          text={texts.verify}
          style={AppButtonStyle.primaryLight()}
          width={Infinity}
          isEnabled={code.length === otpLength && !busy}
          onPressed={verify}
          testId="kyc_verify_code"
        />
      </div>
    </KycStepFrame>
  );
}
