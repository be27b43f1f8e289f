import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { UseCodeRepository } from '../../data/use_code/UseCodeRepository';
import { CodeType } from '../../domain/use_code/value_object/CodeType';
import type { UseCodeResult } from '../../domain/use_code/value_object/UseCodeResult';
import type { MoneyActionKeys } from '../../domain/money_action/MoneyActionKeys';

/** A redemption answered with what the code was and gave, or one whose answer was lost. */
export type UseCodeOutcome =
  { readonly outcome: 'redeemed'; readonly result: UseCodeResult } | { readonly outcome: 'unknown' };

/**
 * The app-wide holder of the codes that arrived with a link, kept in memory only and offered once by the
 * use-code popup, and the redemption the popup runs. A redemption grants a reward, so it is a money action: a
 * lost answer is an unknown outcome that reads the wallet again, and redeeming the same code again sends the
 * same key, which the server answers with the first outcome, the award included.
 */
export class UseCodePopupViewModel {
  private promotionalCode: string | null = null;
  private invitationCode: string | null = null;

  constructor(
    private readonly repository: Pick<UseCodeRepository, 'useCode'>,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin'>,
    private readonly keys: Pick<MoneyActionKeys, 'run'>,
    private readonly refreshWallet: () => Promise<void>,
    private readonly reportError: (error: unknown) => void,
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

  /** A refusal of the code is thrown on, for the popup to show under its field. */
  async useCode(code: string): Promise<UseCodeOutcome> {
    const trimmed = code.trim();
    const sent = await this.keys.run({ name: 'useCode', payload: trimmed }, (key) =>
      this.repository.useCode(trimmed, key),
    );
    if (sent.outcome === 'refused') throw sent.error;
    // Whatever a code granted (coins, rubies, a joiner's welcome rubies) is in the wallet now; a contest code
    // grants nothing. A lost answer may have granted anything.
    if (sent.outcome !== 'done' || sent.value.codeType !== CodeType.contest) {
      this.refreshWallet().catch(this.reportError);
    }
    if (sent.outcome === 'done') return { outcome: 'redeemed', result: sent.value };
    return sent;
  }

  clearInitCode(): void {
    this.promotionalCode = null;
    this.invitationCode = null;
  }
}

function codeOrNone(code: string | null): string | null {
  return code === null || code.trim() === '' ? null : code;
}
