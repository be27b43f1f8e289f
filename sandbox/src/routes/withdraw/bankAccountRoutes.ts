import type { FastifyInstance } from 'fastify';
import { envelope } from '../../envelope';
import {
  directPayoutBankCodes,
  receivingInstitutions,
  type BankAccountRecord,
} from '../../world/withdraw/BankAccountDesk';
import type { World } from '../../world/World';
import { bodyOf } from '../bodyOf';
import { playerOf } from '../fantasy/playerOf';
import { refuseWith } from '../refuseWith';

/** The name a bank account must carry: the player's identity registration, or none without one. */
export function registeredNameOf(world: World, uid: string): string | null {
  const texts = world.kyc.registrationOf(uid)?.texts;
  if (texts === undefined) return null;
  return `${texts.firstName ?? ''} ${texts.lastName ?? ''}`;
}

/** The payout account that a bank payout goes to, as the payout's account; null when there is none to pay. */
export function payableBankAccountOf(world: World, uid: string): string | null {
  const account = world.withdrawals.banks.payableAccountOf(uid, registeredNameOf(world, uid));
  return account === null ? null : `${account.bankCode}:${account.bankAccountNumber}`;
}

/** Where the app may draw a direct-payout bank's logo from; this machine has no such host. */
const logoUrlOf = (bankCode: string) => `https://logos.sandbox.invalid/banks/${encodeURIComponent(bankCode)}.png`;

const maxNameLength = 50;
const accountNumberPattern = /^\d{6,20}$/;

const asWire = (account: BankAccountRecord | null) => account && { ...account };

/** Registered inside the authenticated scope: the banks, the player's payout bank accounts and a new link. */
export function bankAccountRoutes(app: FastifyInstance): void {
  app.get('/withdraw/paymongo/receiving-institutions', async () => envelope(receivingInstitutions));

  app.get('/withdraw-bank-account', async (request, reply) => {
    const { uid } = playerOf(request);
    const world = request.world;
    const { active, submission } = world.withdrawals.banks.accountsOf(uid, registeredNameOf(world, uid));
    reply.header('cache-control', 'no-store');
    return envelope({
      active: asWire(active),
      submission: asWire(submission),
      directPayouts: directPayoutBankCodes.map((bankCode) => ({ bankCode, logoUrl: logoUrlOf(bankCode) })),
    });
  });

  // The name is not compared here: the reviewer does that, two days later.
  app.post('/withdraw-bank-account', async (request, reply) => {
    const { uid } = playerOf(request);
    const { bankAccountName, bankAccountNumber, bankCode } = bodyOf(request);
    if (
      typeof bankAccountName !== 'string' ||
      bankAccountName === '' ||
      bankAccountName.length > maxNameLength ||
      typeof bankAccountNumber !== 'string' ||
      !accountNumberPattern.test(bankAccountNumber) ||
      typeof bankCode !== 'string'
    ) {
      return refuseWith(reply, 400, 'BAD_REQUEST_DATA');
    }
    if (!receivingInstitutions.some((bank) => bank.attributes.provider_code === bankCode)) {
      return refuseWith(reply, 400, 'INVALID_BANK_CODE');
    }
    request.world.withdrawals.banks.link(uid, { bankAccountName, bankAccountNumber, bankCode });
    return envelope(null);
  });
}
