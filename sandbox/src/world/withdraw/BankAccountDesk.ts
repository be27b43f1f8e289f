/** A bank account as the server reports it. */
export interface BankAccountRecord {
  readonly id: number;
  readonly bankAccountName: string;
  readonly bankAccountNumber: string;
  readonly bankCode: string;
  readonly status: 'VERIFYING' | 'FAILED' | 'SUCCESS';
}

interface Submission extends BankAccountRecord {
  readonly submittedAt: number;
}

interface PlayerBanks {
  active: BankAccountRecord | null;
  submission: Submission | null;
}

export interface ReceivingInstitutionFixture {
  readonly id: string;
  readonly type: string;
  readonly attributes: { readonly name: string; readonly provider: string; readonly provider_code: string };
}

const institution = (id: string, name: string, code: string): ReceivingInstitutionFixture => ({
  id,
  type: 'receiving_institution',
  attributes: { name, provider: 'instapay', provider_code: code },
});

/** The banks a payout can go to, in the order PayMongo lists them. */
export const receivingInstitutions: readonly ReceivingInstitutionFixture[] = [
  institution('ri_bdo', 'BDO Unibank', 'BNORPHMMXXX'),
  institution('ri_bpi', 'Bank of the Philippine Islands', 'BOPIPHMMXXX'),
  institution('ri_gcash', 'GCash', 'GXCHPHM2XXX'),
  institution('ri_maya', 'Maya Bank', 'PAPHPHM1XXX'),
  institution('ri_metrobank', 'Metrobank', 'MBTCPHMMXXX'),
  institution('ri_unionbank', 'UnionBank of the Philippines', 'UBPHPHMMXXX'),
];

/** The banks the app now pays through a method of their own, so bank-account payouts to them are closed. */
export const directPayoutBankCodes: readonly string[] = ['GXCHPHM2XXX', 'PAPHPHM1XXX'];

/** A submission as the server reports it, without the time it came in. */
function shown({ id, bankAccountName, bankAccountNumber, bankCode, status }: Submission): BankAccountRecord {
  return { id, bankAccountName, bankAccountNumber, bankCode, status };
}

/** A reviewer looks at a submitted account two days after it came in, on the world's clock. */
export const bankVerifyMs = 2 * 24 * 60 * 60_000;

/** Names compare as a reviewer reads them: blanks at the ends and between words, and letter case, do not count. */
export function sameName(a: string, b: string): boolean {
  const plain = (name: string) => name.trim().replace(/\s+/g, ' ').toUpperCase();
  return plain(a) !== '' && plain(a) === plain(b);
}

/**
 * The payout bank accounts of one world: per player the verified account payouts go to and the latest account
 * submitted for linking. A submission is verified two days later when its name is the player's registered one,
 * and fails otherwise; a verified one becomes the active account.
 */
export class BankAccountDesk {
  private readonly byUid = new Map<string, PlayerBanks>();
  private lastId = 100;

  constructor(private readonly now: () => number) {}

  private of(uid: string): PlayerBanks {
    let banks = this.byUid.get(uid);
    if (banks === undefined) {
      banks = { active: null, submission: null };
      this.byUid.set(uid, banks);
    }
    return banks;
  }

  /** A new submission takes the place of the one before, whatever its status. */
  link(uid: string, account: Omit<BankAccountRecord, 'id' | 'status'>): void {
    this.lastId += 1;
    this.of(uid).submission = { ...account, id: this.lastId, status: 'VERIFYING', submittedAt: this.now() };
  }

  /** Sets a verified account straight away, as one linked before this world began. */
  setActive(uid: string, account: Omit<BankAccountRecord, 'id' | 'status'>): void {
    this.lastId += 1;
    this.of(uid).active = { ...account, id: this.lastId, status: 'SUCCESS' };
  }

  /** The reviews that are due by now: `registeredName` is null for a player without a registration. */
  private settle(uid: string, registeredName: string | null): PlayerBanks {
    const banks = this.of(uid);
    const submission = banks.submission;
    if (submission?.status !== 'VERIFYING' || this.now() - submission.submittedAt < bankVerifyMs) return banks;
    const matches = registeredName !== null && sameName(submission.bankAccountName, registeredName);
    banks.submission = { ...submission, status: matches ? 'SUCCESS' : 'FAILED' };
    if (matches) banks.active = { ...shown(submission), status: 'SUCCESS' };
    return banks;
  }

  accountsOf(
    uid: string,
    registeredName: string | null,
  ): { active: BankAccountRecord | null; submission: BankAccountRecord | null } {
    const { active, submission } = this.settle(uid, registeredName);
    return { active, submission: submission === null ? null : shown(submission) };
  }

  /** The account a bank payout goes to: the verified one, unless its bank is now paid another way. */
  payableAccountOf(uid: string, registeredName: string | null): BankAccountRecord | null {
    const { active } = this.settle(uid, registeredName);
    return active === null || directPayoutBankCodes.includes(active.bankCode) ? null : active;
  }
}
