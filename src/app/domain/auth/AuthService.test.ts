import { describe, expect, it, vi } from 'vitest';
import { AuthService, type LoginCalls } from './AuthService';
import { AuthServiceException } from './AuthServiceException';
import { LoginResultVO } from './LoginResultVO';
import { PagcorTermAndConditionRepository } from './PagcorTermAndConditionRepository';
import { SessionRepository } from './SessionRepository';

const verified = { emailVerified: true, providerData: [{ providerId: 'password' }] };
const unverified = { emailVerified: false, providerData: [{ providerId: 'password' }] };

function serviceWith(user: typeof verified | null) {
  const calls = {
    signInWithEmailAndPassword: vi.fn(() => Promise.resolve(user)),
    sendEmailVerification: vi.fn(() => Promise.resolve()),
    sendAuthOtp: vi.fn(() => Promise.resolve()),
    verifyAuthOtp: vi.fn(() => Promise.resolve()),
    signInWithCustomToken: vi.fn(() => Promise.resolve()),
    loginToGameServer: vi.fn(() => Promise.resolve(new LoginResultVO({ id: 5, newUser: false, sessionId: 's-1' }))),
  } satisfies LoginCalls;
  const sessions = new SessionRepository();
  const terms = new PagcorTermAndConditionRepository();
  terms.save(true);
  return { service: new AuthService(calls, sessions, terms), calls, sessions, terms };
}

describe('the e-mail login', () => {
  it('logs a verified player in to the game server once, keeps the session and asks the terms again', async () => {
    const { service, calls, sessions, terms } = serviceWith(verified);
    expect((await service.emailLogin('ana@vimo.test', 'secret')).id).toBe(5);
    expect(calls.sendEmailVerification).not.toHaveBeenCalled();
    expect(calls.loginToGameServer).toHaveBeenCalledOnce();
    expect([sessions.current, terms.isAgreed]).toEqual(['s-1', false]);
  });

  it.each([
    { case: 'an unverified address', user: unverified },
    { case: 'a sign-in without a user', user: null },
  ])('sends the verification mail for $case and stops before the game server', async ({ user }) => {
    const { service, calls } = serviceWith(user);
    await expect(service.emailLogin('eli@vimo.test', 'secret')).rejects.toEqual(
      new AuthServiceException('emailNotVerified'),
    );
    expect(calls.sendEmailVerification).toHaveBeenCalledOnce();
    expect(calls.loginToGameServer).not.toHaveBeenCalled();
  });
});

describe('the mobile login', () => {
  it('stops before the game server when the code is refused', async () => {
    const { service, calls } = serviceWith(verified);
    calls.verifyAuthOtp.mockRejectedValueOnce(new Error('OTP_VERIFY_FAILED'));
    await expect(service.mobileLogin('09170000101', '000000')).rejects.toThrow('OTP_VERIFY_FAILED');
    expect(calls.loginToGameServer).not.toHaveBeenCalled();
  });
});
