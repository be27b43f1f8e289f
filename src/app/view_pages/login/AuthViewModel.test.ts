import { FirebaseError } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { AuthServiceException } from '../../domain/auth/AuthServiceException';
import { LoginResultVO } from '../../domain/auth/LoginResultVO';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { AuthViewModel } from './AuthViewModel';

const refused = (errorCode: string) => new GameServerException('POST', 400, new GsApiResponse(null, errorCode));
const login = new LoginResultVO({ id: 9, newUser: true, sessionId: 's' });

function viewModelFailingWith(failure: Error) {
  const auth = {
    emailLogin: vi.fn(() => Promise.reject(failure)),
    mobileLogin: vi.fn(() => Promise.reject(failure)),
    sendMobileOtp: vi.fn(() => Promise.reject(failure)),
  };
  return new AuthViewModel(auth, { setInt: () => Promise.resolve() });
}

describe('the login error mapping', () => {
  it.each([
    { failure: new FirebaseError('auth/wrong-password', ''), email: 'wrongPassword', mobile: 'wrongPassword' },
    { failure: new FirebaseError('auth/user-not-found', ''), email: 'userNotFound', mobile: 'userNotFound' },
    { failure: new FirebaseError('auth/too-many-requests', ''), email: 'tooManyRequests', mobile: 'tooManyRequests' },
    { failure: new AuthServiceException('emailNotVerified'), email: 'emailNotVerified', mobile: null },
    { failure: refused('LOGIN_PROVIDER_ERROR'), email: 'loginProviderError', mobile: 'loginProviderError' },
    { failure: refused('OTP_VERIFY_FAILED'), email: null, mobile: 'otpVerifyFailed' },
    { failure: refused('OTP_VERIFY_EXCEED_ATTEMPT_LIMIT'), email: null, mobile: 'otpVerifyExceedAttemptLimit' },
    { failure: refused('OTP_CODE_EXPIRED'), email: null, mobile: 'otpCodeExpired' },
    { failure: new FirebaseError('auth/network-request-failed', ''), email: null, mobile: null },
    { failure: refused('LOCKED'), email: null, mobile: null },
  ])('$failure.message: e-mail $email, mobile $mobile (null: passed on)', async ({ failure, email, mobile }) => {
    for (const [expected, run] of [
      [email, (viewModel: AuthViewModel) => viewModel.emailLogin('a@b.co', 'pw')],
      [mobile, (viewModel: AuthViewModel) => viewModel.mobileLogin('9170000101', '123456')],
    ] as const) {
      const viewModel = viewModelFailingWith(failure);
      if (expected === null) {
        await expect(run(viewModel)).rejects.toBe(failure);
        expect(viewModel.authError.value).toBeNull();
      } else {
        expect(await run(viewModel)).toEqual({ kind: 'error', error: expected });
        expect(viewModel.authError.value).toBe(expected);
      }
    }
  });

  it.each([
    ['OTP_SEND_EXCEED_INTERVAL_LIMIT', 'intervalLimitExceeded'],
    ['OTP_SEND_EXCEED_DAILY_LIMIT', 'dailyLimitExceeded'],
    ['OTP_MOBILE_NUMBER_IN_USE', 'mobileNumberInUse'],
    ['DATA_NOT_FOUND', 'mobileNumberNotFound'],
  ])('answers a code refused with %s as %s', async (code, error) => {
    expect(await viewModelFailingWith(refused(code)).sendMobileOtp('9170000101', false)).toBe(error);
  });

  it('passes on a send refused for another reason', async () => {
    const failure = refused('MAINTENANCE');
    await expect(viewModelFailingWith(failure).sendMobileOtp('9170000101', false)).rejects.toBe(failure);
  });
});

describe('one login at a time', () => {
  it('answers a second tap while the first runs as locked, and clears the last error when a login starts', async () => {
    let finish: (result: LoginResultVO) => void = () => undefined;
    const auth = {
      emailLogin: vi.fn(),
      mobileLogin: vi
        .fn()
        .mockRejectedValueOnce(refused('OTP_VERIFY_FAILED'))
        .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve))),
      sendMobileOtp: vi.fn(),
    };
    const viewModel = new AuthViewModel(auth, { setInt: () => Promise.resolve() });
    await viewModel.mobileLogin('9170000101', '000000');
    expect(viewModel.authError.value).toBe('otpVerifyFailed');

    const first = viewModel.mobileLogin('9170000101', '123456');
    expect(viewModel.authError.value).toBeNull();
    expect(await viewModel.mobileLogin('9170000101', '123456')).toEqual({ kind: 'locked' });
    finish(login);
    expect(await first).toEqual({ kind: 'success', id: 9, newUser: true });
    expect(auth.mobileLogin).toHaveBeenCalledTimes(2);
  });
});
