import { BankAccount } from '../../../domain/withdraw/BankAccount';
import { ReceivingInstitution } from '../../../domain/withdraw/ReceivingInstitution';

export interface BankLinkFormInput {
  /** As typed: blanks count as characters. */
  readonly name: string;
  /** The chosen bank's provider code, or null before one is chosen. */
  readonly bankCode: string | null;
  /** As shown, in groups of four. */
  readonly number: string;
  /** Whether the player has a usable account that this one would replace, and has ticked the notice saying so. */
  readonly replacesUsable: boolean;
  readonly noticeTicked: boolean;
}

export interface BankLinkFormErrors {
  readonly name: boolean;
  readonly bank: boolean;
  readonly number: boolean;
  readonly notice: boolean;
}

/** Only that each field is filled in: whether the name is the registered one is the reviewer's to say. */
export function bankLinkFormErrors(
  input: BankLinkFormInput,
  institutions: readonly ReceivingInstitution[],
): BankLinkFormErrors {
  const bank =
    input.bankCode === null
      ? ReceivingInstitution.empty
      : ReceivingInstitution.findByCode(institutions, input.bankCode);
  return {
    name: input.name === '',
    bank: bank.equals(ReceivingInstitution.empty),
    number: input.number === '',
    notice: input.replacesUsable && !input.noticeTicked,
  };
}

export function hasBankLinkFormError(errors: BankLinkFormErrors): boolean {
  return errors.name || errors.bank || errors.number || errors.notice;
}

/** The account to submit: the name exactly as typed, the number without its blanks. */
export function bankAccountOf(input: BankLinkFormInput): BankAccount {
  return new BankAccount({
    bankAccountName: input.name,
    bankAccountNumber: input.number.replace(/\s/gu, ''),
    bankCode: input.bankCode ?? '',
  });
}
