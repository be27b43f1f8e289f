import type { SignInRecord } from '../../utilities/auth/isEmailVerified';
import { AuthServiceException } from './AuthServiceException';
import type { LoginResultVO } from './LoginResultVO';
import type { PagcorTermAndConditionRepository } from './PagcorTermAndConditionRepository';
import type { SessionRepository } from './SessionRepository';

/** What the login sequences need of the login session (`AuthRepository`). */
export interface LoginCalls {
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInRecord | null>;
  sendEmailVerification(): Promise<void>;
  sendAuthOtp(mobileNumber: string, isSignUp: boolean): Promise<void>;
  verifyAuthOtp(mobileNumber: string, code: string): Promise<void>;
  signInWithCustomToken(token: string): Promise<void>;
  loginToGameServer(): Promise<LoginResultVO>;
}

/** The two login sequences, e-mail and mobile, each ending with the game server's login. */
export class AuthService {
  constructor(
    private readonly auth: LoginCalls,
    private readonly sessions: Pick<SessionRepository, 'setSessionId'>,
    private readonly terms: Pick<PagcorTermAndConditionRepository, 'save'>,
  ) {}

  /**
   * An address not verified yet gets its verification mail and ends the sequence before the game server is
   * asked; so does a sign-in that names no user.
   */
  async emailLogin(email: string, password: string): Promise<LoginResultVO> {
    const user = await this.auth.signInWithEmailAndPassword(email, password);
    if (user === null || !user.emailVerified) {
      await this.auth.sendEmailVerification();
      throw new AuthServiceException('emailNotVerified');
    }
    return this.loginToGameServer();
  }

  async mobileLogin(mobileNumber: string, code: string): Promise<LoginResultVO> {
    await this.auth.verifyAuthOtp(mobileNumber, code);
    return this.loginToGameServer();
  }

  /** A login with a Firebase custom token minted elsewhere (the development flavour's test hook). */
  async customTokenLogin(token: string): Promise<LoginResultVO> {
    await this.auth.signInWithCustomToken(token);
    return this.loginToGameServer();
  }

  sendMobileOtp(mobileNumber: string, isSignUp: boolean): Promise<void> {
    return this.auth.sendAuthOtp(mobileNumber, isSignUp);
  }

  private async loginToGameServer(): Promise<LoginResultVO> {
    const result = await this.auth.loginToGameServer();
    await this.sessions.setSessionId(result.sessionId);
    // The regulator's terms are asked again after every login.
    this.terms.save(false);
    return result;
  }
}
