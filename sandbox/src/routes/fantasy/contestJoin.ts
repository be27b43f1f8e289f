import type { FastifyReply } from 'fastify';
import { balanceOf } from '../../world/fantasy/balanceOf';
import type { ContestData, EntryPayment } from '../../world/fantasy/fantasyData';
import { isSlateOpen } from '../../world/fantasy/slateClock';
import { recordEntryPayments } from '../../world/fantasy/entryRecords';
import { contestStatusAt } from '../../world/fantasy/standings';
import type { World } from '../../world/World';
import { userProfileBodyOf } from '../userProfileRoutes';
import { refuseOverBetLimit } from '../wallet/betLimitCheck';
import { refuseWith } from '../refuseWith';
import { fantasyErrorCodes, refuse } from './fantasyErrors';
import type { Player } from './playerOf';
import { rubyDiscountOf } from './rubyDiscount';
import { CouponBook, type SandboxCoupon } from '../../world/coupons/CouponBook';

export interface JoinRequest {
  readonly teamIds: readonly number[];
  readonly couponIds: readonly number[];
  readonly useRuby: boolean;
}

function isIdList(value: unknown): value is number[] {
  return (
    Array.isArray(value) && value.every((item) => typeof item === 'number' && Number.isSafeInteger(item) && item > 0)
  );
}

/** Reads {teamIds, couponIds?, useRuby?}; the ruby route sends the team ids alone. */
export function readJoinRequest(body: unknown): JoinRequest | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const teamIds: unknown = 'teamIds' in body ? body.teamIds : undefined;
  const couponIds: unknown = 'couponIds' in body ? body.couponIds : [];
  const useRuby: unknown = 'useRuby' in body ? body.useRuby : false;
  if (!isIdList(teamIds) || teamIds.length === 0 || new Set(teamIds).size !== teamIds.length) return undefined;
  if (!isIdList(couponIds) || typeof useRuby !== 'boolean') return undefined;
  return { teamIds, couponIds, useRuby };
}

/**
 * Enters the player's teams into the contest, all or none, as the game server does: the contest still
 * open and published, teams of the player on the contest's slate not in it yet, room in the spots and in
 * the player's entry limit, and the fee in the wallet; a coin fee may take a ruby discount per team.
 */
export function joinContest(
  world: World,
  reply: FastifyReply,
  contest: ContestData,
  player: Player,
  request: JoinRequest,
) {
  const state = world.fantasy;
  const slate = state.slateOf(contest);
  if (slate === undefined || !isSlateOpen(world, slate)) return refuse(reply, fantasyErrorCodes.matchStarted);
  if (contestStatusAt(world, contest, world.now()) !== 'PUBLISHED') {
    return refuse(reply, fantasyErrorCodes.contestNotJoinable);
  }
  const teams = request.teamIds.map((id) => state.team(id));
  const ownTeams = teams.filter(
    (team) => team?.userId === player.userId && team.slateType === slate.slateType && team.targetId === slate.targetId,
  );
  if (ownTeams.length !== request.teamIds.length) return refuse(reply, fantasyErrorCodes.teamNotFound);
  const entered = state.entriesOf(contest);
  if (request.teamIds.some((id) => entered.some((entry) => entry.teamId === id))) {
    return refuse(reply, fantasyErrorCodes.teamAlreadyJoined);
  }
  const count = request.teamIds.length;
  if (state.slipCount(contest) + count > contest.spots) return refuse(reply, fantasyErrorCodes.contestFull);
  if (entered.filter((entry) => entry.userId === player.userId).length + count > contest.entryLimit) {
    return refuse(reply, fantasyErrorCodes.entryLimit);
  }
  const balance = balanceOf(world, player.uid);
  const feeCent = contest.entryFeeCent;
  const isPaidCoin = contest.entryFeeType === 'DEPOSIT' && contest.prizeDistributionType !== 'PRACTICE';
  let coupons: readonly SandboxCoupon[] = [];
  if (request.couponIds.length > 0) {
    // Coupons take coins off: only a paid coin contest that takes them, and never together with rubies.
    if (!isPaidCoin || !contest.allowCoupon || request.useRuby) return refuse(reply, fantasyErrorCodes.badRequest);
    const usable = world.coupons.usable(player.uid, request.couponIds, feeCent, count);
    if (typeof usable === 'string') return refuseWith(reply, 400, usable);
    coupons = usable;
  }
  let paymentOf: (index: number) => EntryPayment;
  if (contest.entryFeeType === 'RUBY') {
    paymentOf = () => ({ coinCent: 0, rubyCent: feeCent });
  } else if (coupons.length > 0) {
    paymentOf = (index) => {
      const coupon = coupons[index];
      return { coinCent: feeCent - (coupon === undefined ? 0 : CouponBook.discountCent(coupon, feeCent)), rubyCent: 0 };
    };
  } else {
    // Capped at the fee as well, so that no entry ever pays a negative number of coins.
    const maxPerTeamCent = request.useRuby ? Math.min(contest.maxRubyDiscountCent, feeCent) : 0;
    const { rubyExchangeRateCent } = userProfileBodyOf(world, player.uid);
    const shareOf = rubyDiscountOf(maxPerTeamCent, count, balance.rubyCent, rubyExchangeRateCent);
    paymentOf = (index) => {
      const share = shareOf(index);
      return { coinCent: feeCent - share.discountCent, rubyCent: share.rubyCent };
    };
  }
  const payments = request.teamIds.map((_, index) => paymentOf(index));
  const coinCent = payments.reduce((sum, payment) => sum + payment.coinCent, 0);
  const rubyCent = payments.reduce((sum, payment) => sum + payment.rubyCent, 0);
  if (coinCent > balance.coinCent || rubyCent > balance.rubyCent) {
    return refuse(reply, fantasyErrorCodes.insufficientBalance);
  }
  const overLimit = refuseOverBetLimit(world, reply, player.uid, coinCent);
  if (overLimit !== undefined) return overLimit;
  const added = state.addEntries(contest, request.teamIds, player.userId, paymentOf);
  recordEntryPayments(world, player.uid, contest, added);
  world.coupons.spend(coupons);
  world.wallet.recordBet(player.uid, coinCent);
  return undefined;
}
