/*
 * Drives the code entry through its real input and a Verify button supplied as its child, with
 * mocked requests. One case follows a refusal that the entry holds itself, the other a refusal
 * passed in by the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { appLanguage } from '../../../l10n/AppLanguage';
import type { SendOtpError } from '../../domain/auth/SendOtpError';
import type { VerifyOtpError } from '../../domain/auth/VerifyOtpError';
import { CountdownTimer } from '../slate/status/CountdownTimer';
import { CountdownTimerContext } from '../slate/status/useCountdownTick';
import { OtpCodeEntry } from './OtpCodeEntry';

/**
 * A promise settled from outside, which lets a test look at the screen while a request is still
 * running. The executor runs synchronously, so the real `resolve` is in place before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The given props are spread last and win over the defaults. A `verifyOtp` passed in this way
 * would replace the mock that is returned here.
 */
function entry(props: Partial<Parameters<typeof OtpCodeEntry>[0]> = {}) {
  appLanguage.install(appLocalizationsEn);
  const sendOtp = vi.fn<() => Promise<SendOtpError | null>>(() => Promise.resolve(null));
  const verifyOtp = vi.fn<(code: string) => Promise<VerifyOtpError | null>>(() => Promise.resolve('verifyFailed'));
  // The resend countdown reads the app's ticker.
  render(
    <CountdownTimerContext value={new CountdownTimer()}>
      <OtpCodeEntry
        countryCode="+63"
        mobileNumber="9170000101"
        sendOtp={sendOtp}
        verifyOtp={verifyOtp}
        onEditNumber={() => undefined}
        {...props}
      >
        {({ canVerify, verify }) => (
          <button type="button" disabled={!canVerify} onClick={verify}>
            Verify
          </button>
        )}
      </OtpCodeEntry>
    </CountdownTimerContext>,
  );
  // One change event carries the whole value, as a paste does, not one event per digit.
  const type = (code: string) => fireEvent.change(screen.getByTestId('otp_inputs'), { target: { value: code } });
  return { sendOtp, verifyOtp, type, verifyButton: () => screen.getByRole('button', { name: 'Verify' }) };
}

describe('OtpCodeEntry', () => {
  it('checks six digits once however often Verify is tapped, and shows the refusal until the code changes', async () => {
    const { verifyOtp, type, verifyButton } = entry();
    // The letter is dropped, which leaves "1234": four digits of six, so Verify stays disabled.
    type('12a34');
    expect(verifyButton()).toBeDisabled();
    type('123456');
    const answer = deferred<VerifyOtpError | null>();
    // Holds the answer back, so the second click falls while the first check is still running.
    verifyOtp.mockReturnValueOnce(answer.promise);
    fireEvent.click(verifyButton());
    fireEvent.click(verifyButton());
    expect(verifyOtp.mock.calls).toEqual([['123456']]);
    expect(screen.getByTestId('otp_inputs')).toBeDisabled();
    // `act` lets the state changes that follow the answer be drawn before the alert is looked up.
    await act(async () => {
      answer.resolve('verifyFailed');
      await answer.promise;
    });
    expect(screen.getByRole('alert')).toHaveTextContent(appLocalizationsEn.otp_error_verify_code_incorrect);
    // Removing one digit is enough to clear the refusal, since any change makes it out of date.
    type('12345');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a refusal the page holds, and tells the page of each change so it can let go of it', () => {
    const onCodeChanged = vi.fn();
    const { type } = entry({ verifyError: 'codeExpired', onCodeChanged });
    expect(screen.getByRole('alert')).toHaveTextContent(appLocalizationsEn.otp_error_verify_code_expired);
    expect(screen.getByTestId('otp_warning_card')).toBeInTheDocument();
    // The entry cannot clear a refusal that comes in as a prop; it can only report the change,
    // once per edit.
    type('1');
    expect(onCodeChanged).toHaveBeenCalledTimes(1);
  });
});
