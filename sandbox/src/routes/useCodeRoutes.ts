import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import type { World } from '../world/World';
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
  readonly freeSpins:
    | readonly {
        readonly vendorGameId: string;
        readonly vendor: string;
        readonly brand: string;
        readonly gameName: string;
        readonly betAmountCent: number;
        readonly spinCount: number;
        readonly validDays: number;
        readonly quantity: number | null;
      }[]
    | null;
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

const carabaoSpins = {
  vendorGameId: 'sbx-reels-1',
  vendor: 'JDB',
  brand: 'Sandbox Reels',
  gameName: 'Golden Carabao',
  betAmountCent: 100,
  validDays: 3,
} as const;

/**
 * Gives the player what the answer names: coins (with the wagering they carry), rubies, coupons, pick'em tickets,
 * and free spins that wait for the game provider. A cash bonus is granted as coins, as the server does, though
 * the app does not know the award; an award without its amount grants nothing of it.
 */
function grant(world: World, uid: string, award: CampaignAward): void {
  if ((award.type === 'DEPOSIT' || award.type === 'CASH_BONUS') && award.coinCent !== null) {
    world.wallet.credit(uid, { amountCent: award.coinCent, event: 'REDEMPTION_CODE' });
    const multiplier = award.turnoverMultiplier ?? 0;
    if (multiplier > 0) {
      const wagering = world.withdrawals.wageringOf(uid);
      world.withdrawals.setWagering(uid, {
        ...wagering,
        requirementCent: wagering.requirementCent + award.coinCent * multiplier,
      });
    }
  }
  if (award.type === 'RUBY' && award.rubyCent !== null) {
    world.wallet.creditRubies(uid, { amountCent: award.rubyCent, event: 'REDEMPTION_CODE' });
  }
  if (award.type === 'COUPON' && award.coupon !== null && award.discountPercentage !== null) {
    world.coupons.grant(uid, {
      count: award.coupon.count,
      discountPercentage: award.discountPercentage,
      maxEntryFeeCent: award.coupon.maximumEntryFeeCent,
      policy: award.coupon.postSettlementPolicy === 'LOSS_PREVENTION' ? 'LOSS_PREVENTION' : 'NONE',
      validDays: award.coupon.validDays,
    });
  }
  if (award.type === 'PICKEM_TICKET' && award.pickemTicket !== null) {
    const player = world.pickem.playerOf(uid);
    for (let index = 0; index < award.pickemTicket.count; index += 1)
      player.tickets.push(world.pickem.newTicket(5_000));
  }
  for (const spins of award.type === 'FREE_SPIN' ? (award.freeSpins ?? []) : []) {
    for (let index = 0; index < (spins.quantity ?? 1); index += 1) {
      world.freeSpins.grant(uid, {
        gameId: spins.vendorGameId,
        gameName: spins.gameName,
        spinCount: spins.spinCount,
        validDays: spins.validDays,
      });
    }
  }
}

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
  {
    code: 'SPIN25',
    refusal: null,
    award: {
      ...noAmounts,
      type: 'FREE_SPIN',
      freeSpins: [
        { ...carabaoSpins, spinCount: 10, quantity: 2 },
        { ...carabaoSpins, vendorGameId: 'sbx-reels-2', gameName: 'Jeepney Jackpot', spinCount: 5, quantity: null },
      ],
    },
  },
  {
    code: 'COINS150',
    refusal: null,
    award: { ...noAmounts, type: 'DEPOSIT', coinCent: 15_050, turnoverMultiplier: 3 },
  },
  {
    code: 'REUSE20',
    refusal: null,
    award: {
      ...noAmounts,
      type: 'COUPON',
      discountPercentage: 20,
      coupon: { count: 1, validDays: 14, postSettlementPolicy: 'LOSS_PREVENTION', maximumEntryFeeCent: 10_000 },
    },
  },
  { code: 'CASHBONUS', refusal: null, award: { ...noAmounts, type: 'CASH_BONUS', coinCent: 5_000 } },
  // Granted, but the answers leave out the amounts their popups would name.
  { code: 'NOCOIN', refusal: null, award: { ...noAmounts, type: 'DEPOSIT', turnoverMultiplier: 1 } },
  { code: 'NORUBY', refusal: null, award: { ...noAmounts, type: 'RUBY' } },
  { code: 'NOPERCENT', refusal: null, award: { ...noAmounts, type: 'COUPON' } },
  { code: 'NOPRIZE', refusal: null, award: { ...noAmounts, type: 'NO_AWARD' } },
  { code: 'EXPIRED24', refusal: 'CAMPAIGN_EXPIRED', award: { ...noAmounts, type: 'NO_AWARD' } },
  { code: 'SOLDOUT', refusal: 'REDEMPTION_NO_QUOTA', award: { ...noAmounts, type: 'NO_AWARD' } },
];

/** An inviter whose account was closed: their code is still typed, and refused. */
const deletedInviterCode = 'GONE2026';
/** An inviter the server answers without a nickname, as its format allows. */
const namelessInviterUid = 'player-nameless';

function inviterOf(code: string): { readonly uid: string; readonly nickname: string | null } | undefined {
  if (code === invitationCodeOf(namelessInviterUid)) return { uid: namelessInviterUid, nickname: null };
  return seededAccounts.find((account) => invitationCodeOf(account.uid) === code);
}

function answer(codeType: string, campaignAward: CampaignAward | null, inviterNickname: string | null) {
  return envelope({ codeType, campaignAward, inviterNickname });
}

/** Registered inside the authenticated scope: `request.playerUid` is a verified login. */
export function useCodeRoutes(app: FastifyInstance): void {
  // Whether the player can still claim each campaign's code, as a code announcement's claim button reads it. The
  // list lags the quota: a sold-out code still reads available, and its claim is refused.
  app.get('/campaign/claim-status', async (request) => {
    const { uid } = playerOf(request);
    const redeemed = request.world.redeemedCodesByUid.get(uid);
    return envelope(
      sandboxCampaigns.map((campaign) => ({
        code: campaign.code,
        status:
          campaign.refusal === 'CAMPAIGN_EXPIRED'
            ? 'EXPIRED'
            : redeemed?.has(campaign.code) === true
              ? 'CLAIMED'
              : 'AVAILABLE',
      })),
    );
  });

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

    if (code === deletedInviterCode) return refuseWith(reply, 400, 'REFERRER_DELETED');
    const inviter = inviterOf(code);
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
      world.invitationJoinedAtByUid.set(uid, world.now());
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
    grant(world, uid, campaign.award);
    return answer('PROMOTIONAL', campaign.award, null);
  });
}
