import type { WithdrawKeys } from './WithdrawViewModel';
import type { ResponsibleGamingRepository } from '../../../data/responsible_gaming/ResponsibleGamingRepository';
import type { PayoutKey, WithdrawRepository } from '../../../data/withdraw/WithdrawRepository';
import { ResponsibleGamingRegistrationVO } from '../../../domain/responsible_gaming/ResponsibleGamingRegistrationVO';
import type { BankAccount } from '../../../domain/withdraw/BankAccount';
import type { BankAccountWithStatus } from '../../../domain/withdraw/BankAccountWithStatus';
import { ReceivingInstitution } from '../../../domain/withdraw/ReceivingInstitution';
import { WithdrawBankAccount } from '../../../domain/withdraw/WithdrawBankAccount';
import { reportError } from '../../../framework/errors/errorSink';
import type { RxState } from '../../../framework/state/RxState';
import { BlankForEvery4CharactersFormatter } from '../../../utilities/input_formatters/BlankForEvery4CharactersFormatter';
import { DisplayedBankAccountVO } from './DisplayedBankAccountVO';
import { WithdrawViewModel } from './WithdrawViewModel';

type Withdraws = Pick<
  WithdrawRepository,
  'getReceivingInstitutions' | 'getWithdrawBankAccount' | 'linkBankAccount' | 'withdraw'
>;

/**
 * The bank-account withdrawal: the banks, the player's payout accounts and registered name, the link of a new
 * account and the payout, which the server sends to the verified active account.
 */
export class WithdrawPaymongoViewModel extends WithdrawViewModel {
  readonly withdrawType = 'paymongo';
  readonly receivingInstitutions: RxState<readonly ReceivingInstitution[]> = this.useState();
  readonly registration: RxState<ResponsibleGamingRegistrationVO> = this.useState(
    ResponsibleGamingRegistrationVO.empty(),
  );
  /** In error when the latest reading failed; the pages offer to read it again. */
  readonly withdrawBankAccount: RxState<WithdrawBankAccount> = this.useState();
  private linking: Promise<void> | null = null;

  constructor(
    private readonly withdraws: Withdraws,
    private readonly registrations: Pick<ResponsibleGamingRepository, 'getRegistration'>,
    keys: WithdrawKeys,
  ) {
    super(keys);
  }

  /**
   * The banks come before the accounts, so an account's bank always has its name. A failed read leaves the cells
   * still loading in error, for a retry, and fails the whole.
   */
  async refresh(): Promise<void> {
    this.refreshKycRestriction().catch(reportError);
    try {
      await this.refreshReceivingInstitutions();
    } catch (error) {
      if (this.withdrawBankAccount.status === 'loading') this.withdrawBankAccount.error();
      throw error;
    }
    this.refreshWithdrawBankAccount().catch(reportError);
  }

  async refreshKycRestriction(): Promise<void> {
    this.registration.change(await this.registrations.getRegistration());
  }

  async refreshReceivingInstitutions(): Promise<void> {
    try {
      const list = await this.withdraws.getReceivingInstitutions();
      this.receivingInstitutions.change(list.map((item) => ReceivingInstitution.fromJson(item)));
    } catch (error) {
      this.receivingInstitutions.error();
      throw error;
    }
  }

  async refreshWithdrawBankAccount(): Promise<void> {
    try {
      this.withdrawBankAccount.change(WithdrawBankAccount.fromJson(await this.withdraws.getWithdrawBankAccount()));
    } catch (error) {
      this.withdrawBankAccount.error();
      throw error;
    }
  }

  /**
   * Submits the account for verification, then reads the accounts again. A refused submission throws and the form
   * keeps what was typed. Once the server has taken it, a failed re-read does not make it look refused (which would
   * invite a second link): it completes all the same with the cell in error, and the verifying page reads again.
   * A second call while one runs joins it.
   */
  linkBankAccount(account: BankAccount): Promise<void> {
    this.linking ??= this.link(account).finally(() => {
      this.linking = null;
    });
    return this.linking;
  }

  private async link(account: BankAccount): Promise<void> {
    await this.withdraws.linkBankAccount(account.toJson());
    try {
      await this.refreshWithdrawBankAccount();
    } catch {
      // The cell is in error now; the verifying page offers the reading again.
    }
  }

  getDisplayedBankAccount(account: BankAccountWithStatus | null | undefined): DisplayedBankAccountVO {
    if (account == null) return DisplayedBankAccountVO.empty;
    const institutions = this.receivingInstitutions.status === 'loading' ? [] : this.receivingInstitutions.value;
    return new DisplayedBankAccountVO({
      accountName: account.bankAccountName,
      bankName: ReceivingInstitution.findByCode(institutions, account.bankCode).attributes.name,
      accountNumber: BlankForEvery4CharactersFormatter.format(account.bankAccountNumber),
    });
  }

  /** The server pays the active account; a new one makes a new payout, with its own key. */
  protected payoutAccount(): string {
    const active = this.withdrawBankAccount.status === 'loading' ? null : this.withdrawBankAccount.value.active;
    return active === null ? '' : `${active.id}:${active.bankCode}:${active.bankAccountNumber}`;
  }

  /** The amount checks are the amount page's: this sends what the cell holds. */
  protected trySubmit(key: PayoutKey): Promise<void> {
    return this.withdraws.withdraw({ amountCent: this.amountCent.value }, key);
  }
}
