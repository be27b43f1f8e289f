import type { AuthSessionProvider } from '../../../provider/auth/AuthSessionProvider';
import type { UseCodeRepository } from '../../../data/use_code/UseCodeRepository';
import type { UseCodeResult } from '../../../domain/use_code/value_object/UseCodeResult';

/**
 * The app-wide holder of the codes that arrived with a link, kept in memory only and offered once by the
 * use-code popup, and the redemption the popup runs.
 */
export class UseCodePopupViewModel {
  private promotionalCode: string | null = null;
  private invitationCode: string | null = null;

  constructor(
    private readonly repository: Pick<UseCodeRepository, 'useCode'>,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin'>,
  ) {}

  get initialPromotionalCode(): string | null {
    return this.promotionalCode;
  }

  get initialInvitationCode(): string | null {
    return this.invitationCode;
  }

  /** Set by the link handling of "/"; a code of blanks counts as none, so that it hides no other code. */
  setInitialPromotionalCode(code: string | null): void {
    this.promotionalCode = codeOrNone(code);
  }

  setInitialInvitationCode(code: string | null): void {
    this.invitationCode = codeOrNone(code);
  }

  /** Whether the popup chain should offer the popup now. */
  get shouldShowForInitCode(): boolean {
    return this.session.isUserLogin && (this.promotionalCode !== null || this.invitationCode !== null);
  }

  useCode(code: string): Promise<UseCodeResult> {
    return this.repository.useCode(code.trim());
  }

  clearInitCode(): void {
    this.promotionalCode = null;
    this.invitationCode = null;
  }
}

function codeOrNone(code: string | null): string | null {
  return code === null || code.trim() === '' ? null : code;
}
