import { AuthServiceException } from '../../domain/auth/AuthServiceException';
import type { AuthService } from '../../domain/auth/AuthService';
import { selectedSiteIdKey } from '../../data/auth/AuthRepository';
import type { LoginResultVO } from '../../domain/auth/LoginResultVO';
import { mapErrorCode } from '../../domain/auth/mapErrorCode';
import { sendOtpErrorCodes, type SendOtpError } from '../../domain/auth/SendOtpError';
import { StateMixin } from '../../framework/state/StateMixin';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { identityProviderAuthError, loginProviderErrorCodes, mobileLoginErrorCodes, type AuthError } from './AuthError';
import type { AuthResult } from './AuthResult';

/**
 * The page-side half of a login: one sequence at a time per page, and the failures a player can fix as
 * `authError`; everything else goes on to the global error handler.
 */
export class AuthViewModel extends StateMixin {
  readonly authError = this.useState<AuthError | null>(null);
  private busy = false;

  constructor(
    private readonly auth: Pick<AuthService, 'emailLogin' | 'mobileLogin' | 'sendMobileOtp'>,
    private readonly storage: Pick<StorageProvider, 'setInt'>,
  ) {
    super();
  }

  emailLogin(email: string, password: string): Promise<AuthResult> {
    return this.flow(
      () => this.auth.emailLogin(email, password),
      (error) =>
        error instanceof AuthServiceException
          ? 'emailNotVerified'
          : (identityProviderAuthError(error) ?? mapErrorCode(error, loginProviderErrorCodes)),
    );
  }

  mobileLogin(mobileNumber: string, code: string): Promise<AuthResult> {
    return this.flow(
      () => this.auth.mobileLogin(mobileNumber, code),
      (error) => identityProviderAuthError(error) ?? mapErrorCode(error, mobileLoginErrorCodes),
    );
  }

  /** Not a flow: a code can be asked for while nothing else runs, and it leaves `authError` alone. */
  async sendMobileOtp(mobileNumber: string, isSignUp: boolean): Promise<SendOtpError | null> {
    try {
      await this.auth.sendMobileOtp(mobileNumber, isSignUp);
      return null;
    } catch (error) {
      return mapErrorCode(error, sendOtpErrorCodes);
    }
  }

  saveSelectedSiteId(siteId: number): Promise<void> {
    return this.storage.setInt(selectedSiteIdKey, siteId);
  }

  clearAuthError(): void {
    this.authError.change(null);
  }

  /** `mapError` answers the error a failure stands for, or throws the failure on. */
  private async flow(run: () => Promise<LoginResultVO>, mapError: (error: unknown) => AuthError): Promise<AuthResult> {
    if (this.busy) return { kind: 'locked' };
    this.busy = true;
    this.authError.change(null);
    try {
      const result = await run();
      return { kind: 'success', id: result.id, newUser: result.newUser };
    } catch (failure) {
      const error = mapError(failure);
      this.authError.change(error);
      return { kind: 'error', error };
    } finally {
      this.busy = false;
    }
  }
}
