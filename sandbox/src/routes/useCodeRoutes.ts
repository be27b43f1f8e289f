import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { invitationCodeOf, seededAccounts } from '../fixtures/accounts';
import { userProfileFixtures } from '../fixtures/user/userProfileFixtures';
import { playerOf } from './fantasy/playerOf';
import { refuseWith } from './refuseWith';
import { idempotent } from './idempotentRoutes';

/** The award of a promotional code, every key of the wire model written, absent ones as null. */
interface CampaignAward {
  readonly type: string;
  readonly discountPercentage: number | null;
  readonly coinCent: number | null;
  readonly rubyCent: number | null;
  readonly turnoverMultiplier: number | null;
  readonly coupon: {
    count: number;
    validDays: number;
    postSettlementPolicy: string;
    maximumEntryFeeCent: number;
  } | null;
  readonly pickemTicket: { count: number; validDays: number } | null;
  readonly freeSpins: readonly Record<string, string | number>[] | null;
}

interface Campaign {
  readonly code: string;
  /** Why the code is refused to everybody; null while it can be redeemed. */
  readonly refusal: 'CAMPAIGN_EXPIRED' | 'REDEMPTION_NO_QUOTA' | null;
  readonly award: CampaignAward;
}

const noAmounts = {
  discountPercentage: null,
  coinCent: null,
  rubyCent: null,
  turnoverMultiplier: null,
  coupon: null,
  pickemTicket: null,
  freeSpins: null,
} as const;

/** Made-up campaigns, one of each award and of each refusal. */
const sandboxCampaigns: readonly Campaign[] = [
  {
    code: 'WELCOME100',
    refusal: null,
    award: { ...noAmounts, type: 'DEPOSIT', coinCent: 10_000, turnoverMultiplier: 1 },
  },
  { code: 'RUBY50', refusal: null, award: { ...noAmounts, type: 'RUBY', rubyCent: 5_000 } },
  {
    code: 'COUPON20',
    refusal: null,
    award: {
      ...noAmounts,
      type: 'COUPON',
      discountPercentage: 20,
      coupon: { count: 2, validDays: 7, postSettlementPolicy: 'NONE', maximumEntryFeeCent: 10_000 },
    },
  },
  {
    code: 'TICKET3',
    refusal: null,
    award: { ...noAmounts, type: 'PICKEM_TICKET', pickemTicket: { count: 3, validDays: 7 } },
  },
  {
    code: 'SPIN10',
    refusal: null,
    award: {
      ...noAmounts,
      type: 'FREE_SPIN',
      freeSpins: [
        {
          vendorGameId: 'sbx-reels-1',
          vendor: 'JDB',
          brand: 'Sandbox Reels',
          gameName: 'Golden Carabao',
          betAmountCent: 100,
          spinCount: 10,
          validDays: 3,
          quantity: 1,
        },
      ],
    },
  },
  { code: 'NOPRIZE', refusal: null, award: { ...noAmounts, type: 'NO_AWARD' } },
  { code: 'EXPIRED24', refusal: 'CAMPAIGN_EXPIRED', award: { ...noAmounts, type: 'NO_AWARD' } },
  { code: 'SOLDOUT', refusal: 'REDEMPTION_NO_QUOTA', award: { ...noAmounts, type: 'NO_AWARD' } },
];

function answer(codeType: string, campaignAward: CampaignAward | null, inviterNickname: string | null) {
  return envelope({ codeType, campaignAward, inviterNickname });
}

/** Registered inside the authenticated scope: `request.playerUid` is a verified login. */
export function useCodeRoutes(app: FastifyInstance): void {
  app.post('/use-code', { config: idempotent }, async (request, reply) => {
    const { uid } = playerOf(request);
    const body = request.body;
    const typed: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'code') : undefined;
    if (typeof typed !== 'string' || typed.trim() === '' || typed.length > 64) {
      return refuseWith(reply, 400, 'INVALID_CODE');
    }
    const code = typed.trim().toUpperCase();
    const world = request.world;

    // The detail route finds the contest by the same look-up, so a code taken here always opens one.
    if (world.fantasy.contestByCode(code) !== undefined) return answer('CONTEST', null, null);

    const inviter = seededAccounts.find((account) => invitationCodeOf(account.uid) === code);
    if (inviter !== undefined) {
      if (inviter.uid === uid) return refuseWith(reply, 400, 'CAN_NOT_USE_SELF_CODE');
      // A seeded player who joined with a code before the world began has an inviter already.
      const joinedBefore = (userProfileFixtures[uid]?.invitationCodeJoined ?? null) !== null;
      if (joinedBefore || world.inviterByUid.has(uid)) return refuseWith(reply, 400, 'HAS_INVITER');
      // A player may not join the chain that leads to themselves.
      for (let link = world.inviterByUid.get(inviter.uid); link !== undefined; link = world.inviterByUid.get(link)) {
        if (link === uid) return refuseWith(reply, 400, 'REFERRER_VALIDATE_ERROR');
      }
      world.inviterByUid.set(uid, inviter.uid);
      return answer('INVITATION', null, inviter.nickname);
    }

    const campaign = sandboxCampaigns.find((candidate) => candidate.code === code);
    if (campaign === undefined) return refuseWith(reply, 404, 'CAMPAIGN_NOT_FOUND');
    if (campaign.refusal !== null) return refuseWith(reply, 400, campaign.refusal);
    let redeemed = world.redeemedCodesByUid.get(uid);
    if (redeemed === undefined) {
      redeemed = new Set();
      world.redeemedCodesByUid.set(uid, redeemed);
    }
    if (redeemed.has(code)) return refuseWith(reply, 400, 'REDEMPTION_USED');
    redeemed.add(code);
    return answer('PROMOTIONAL', campaign.award, null);
  });
}
