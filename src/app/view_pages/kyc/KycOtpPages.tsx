/*
 * Draws the two pages of the phone step: one takes the mobile number and asks for a code, the
 * other takes the code and has it checked. The number passes between them in the view model: the
 * first page stores it before calling sendOtp, and the second reads it back for display and sends
 * again through the same method. On the first page a refused send comes back as a result and is
 * shown in place, while a thrown error goes to reportError. Once a code is accepted, the profile
 * is read again before the flow moves on.
 */
import { useState } from 'react';
import { Assets } from '../../../gen/Assets';
import type { SendOtpError } from '../../domain/auth/SendOtpError';
import { reportError } from '../../framework/errors/errorSink';
import { useRxVersion } from '../../framework/state/useRx';
import { isMobileNumberValid } from '../../utilities/validation/isMobileNumberValid';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { OtpDailyLimitExceededBanner } from '../../view_components/common/mobile_input/OtpDailyLimitExceededBanner';
import { OtpIntervalLimitExceededBanner } from '../../view_components/common/mobile_input/OtpIntervalLimitExceededBanner';
import { OtpCodeEntry } from '../../view_components/otp/OtpCodeEntry';
import { useExclusive } from '../../view_components/otp/useExclusive';
import styles from './components/KycForm.module.css';
import { ErrorMessage, KycStepFrame } from './components/KycFormParts';
import type { CreateKycApplicationViewModel } from './CreateKycApplicationViewModel';
import type { KycTexts } from './kycTexts';
import { LoadFailed } from './components/KycStepParts';

/**
 * Both pages need the same view model instance, since the number typed on the first is read from
 * it on the second.
 */
interface OtpPageProps {
  readonly viewModel: CreateKycApplicationViewModel;
  readonly texts: KycTexts;
  readonly onLeave: () => void;
  readonly onNext: () => void;
}

/** The number is checked when it changes and again when the code is asked for, so an empty one is never sent. */
function numberError(text: string, texts: KycTexts): string | null {
  // Null means valid. Spaces around the number are ignored here, and send trims them off as well
  // before storing it.
  return isMobileNumberValid(text.trim()) ? null : texts.enterMobileNumber;
}

/** The phone step's first page: the number to send the code to, prefilled from the registration. */
export function SendKycOtpPage({ viewModel, texts, onLeave, onNext }: OtpPageProps) {
  // Subscribes to the registration; its status and value are then read straight from the view
  // model.
  useRxVersion(viewModel.registration);
  const registration = viewModel.registration;
  const loaded = registration.status === 'success';
  const registered = loaded ? registration.value : null;
  // With the registration already loaded, the field starts filled and seen starts equal to it, so
  // the block below does nothing on the first render.
  const [number, setNumber] = useState(registered?.mobilePhoneNumber ?? '');
  const [error, setError] = useState<string | null>(null);
  const [sendError, setSendError] = useState<SendOtpError | null>(null);
  const [busy, exclusive] = useExclusive();

  // Each registration that comes in (the first, and the one read again once a number is bound) fills the field.
  const [seen, setSeen] = useState(registered);
  // State is set during render so that the new number is used before anything is shown. Recording
  // the registration in seen is what ends the cycle: the next render finds them equal. The
  // comparison is by identity, so a registration read again replaces what was typed even if its
  // number is the same.
  if (registered !== null && registered !== seen) {
    setSeen(registered);
    setNumber(registered.mobilePhoneNumber);
  }

  // Reaching the daily limit blocks the button until the number is edited, which clears sendError;
  // the interval limit shows its banner but leaves the button usable.
  const enabled = loaded && sendError !== 'dailyLimitExceeded' && error === null && !busy;
  const send = () =>
    exclusive(async () => {
      const invalid = numberError(number, texts);
      setError(invalid);
      // Stops before the view model is touched, so an invalid number neither replaces the stored
      // one nor asks for a code.
      if (invalid !== null) return;
      // Must come before sendOtp, which takes no number as an argument.
      viewModel.mobileNumber = number.trim();
      const result = await viewModel.sendOtp();
      // A number in use becomes the field's own error, which also disables the button until an
      // edit. Null means the send went through and moves on; other results are kept for the
      // banners.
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
                // Drops whatever is not a digit, so a pasted "917-000 0106" becomes "9170000106".
                const digits = event.target.value.replace(/\D/g, '');
                setNumber(digits);
                // Checks digits and not number, which still holds the previous text until the next
                // render.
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
  useRxVersion(viewModel.registration);
  // Empty until the registration has loaded; the page does not wait for it, and the subscription
  // above fills the code in later.
  const countryCode = viewModel.registration.status === 'success' ? viewModel.registration.value.countryCode : '';

  const verifyOtp = async (code: string) => {
    const error = await viewModel.verifyOtp(code);
    // A refusal is handed back to OtpCodeEntry, with nothing reloaded and the player still on this
    // page. Null is the one result that counts as accepted.
    if (error !== null) return error;
    // The code is spent once accepted: a failed reload of the profile is reported, and the player goes on.
    await viewModel.refreshMyUserProfile().catch(reportError);
    // Started but not awaited, unlike the profile before it: onNext runs at once and the new
    // registration arrives when it may. Its failure is reported and does not hold up the step.
    viewModel.refreshResponsibleGamingRegistration().catch(reportError);
    onNext();
    return null;
  };

  return (
    <KycStepFrame title={texts.title} step="otp" onLeave={onLeave} closeLabel={texts.exit}>
      <OtpCodeEntry
        countryCode={countryCode}
        mobileNumber={viewModel.mobileNumber}
        sendOtp={() => viewModel.sendOtp()}
        verifyOtp={verifyOtp}
        onEditNumber={onBack}
      >
        {({ canVerify, canEditNumber, verify }) => (
          <div className={styles.buttons}>
            <AppButton
              text={texts.editNumber}
              style={AppButtonStyle.grey()}
              width={Infinity}
              leadingIcon={Assets.icons.svg.edit.svg({ width: 20, height: 20 })}
              isEnabled={canEditNumber}
              onPressed={onBack}
              testId="kyc_edit_number"
            />
            <AppButton
              text={texts.verify}
              style={AppButtonStyle.primaryLight()}
              width={Infinity}
              isEnabled={canVerify}
              onPressed={verify}
              testId="kyc_verify_code"
            />
          </div>
        )}
      </OtpCodeEntry>
    </KycStepFrame>
  );
}
