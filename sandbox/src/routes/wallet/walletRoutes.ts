import type { FastifyInstance } from 'fastify';
import { playersWhoHaveBought } from '../../fixtures/wallet/walletFixtures';
import { rubyExpiry } from '../../fixtures/wallet/walletHistoryFixtures';
import type { CoinRecord, RubyRecord } from '../../world/wallet/WalletLedger';
import { envelope } from '../../envelope';
import { balanceOf } from '../../world/fantasy/balanceOf';
import { recordEntryRefunds } from '../../world/fantasy/entryRecords';
import type { World } from '../../world/World';
import { playerOf } from '../fantasy/playerOf';
import { refuseWith } from '../refuseWith';
import { betSituationOf } from './betLimitCheck';
import { remainingWithdrawalTodayCent } from '../withdraw/withdrawRoutes';

const limitTypes = ['NO_LIMIT', 'ONE_DAY', 'ONE_WEEK', 'ONE_MONTH'] as const;
type LimitType = (typeof limitTypes)[number];
const isLimitType = (value: unknown): value is LimitType => limitTypes.some((type) => type === value);

/** Eligible until the first completed deposit, in this world or (for seeded players) before it. */
export function isFirstBuyEligible(world: World, uid: string): boolean {
  if (playersWhoHaveBought.has(uid)) return false;
  return !world.wallet
    .coinRecordsOf(uid)
    .some((record) => record.event === 'USER_DEPOSIT' && record.orderStatus === 'COMPLETED');
}

/**
 * Deposits whose bank has answered by now on the world's clock move their money before any read of it, and the
 * entries of contests cancelled since get their refund records.
 */
export function settleDeposits(world: World, uid: string): void {
  world.deposits.settleDue(uid, () => isFirstBuyEligible(world, uid));
  world.withdrawals.settleDue(uid);
  recordEntryRefunds(world, uid);
}

/** The list carries a record's own keys; its slip and remark come only with its detail. */
function listedRecord(record: CoinRecord | RubyRecord): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => key !== 'detail' && key !== 'vendorSlipId'));
}

function recordJson(record: CoinRecord | RubyRecord) {
  const { detail, ...fields } = record;
  return { ...fields, ...detail, event: record.event };
}

/** Registered inside the authenticated scope: the balances, the history, the first-buy status and the bet limit. */
export function walletRoutes(app: FastifyInstance): void {
  app.get('/wallet', async (request) => {
    const { uid } = playerOf(request);
    settleDeposits(request.world, uid);
    const balance = balanceOf(request.world, uid);
    return envelope({
      coinCent: balance.coinCent,
      rubyCent: balance.rubyCent,
      remainingWithdrawalTodayCent: remainingWithdrawalTodayCent(request.world, uid, balance.coinCent),
    });
  });

  app.get('/wallet/history', async (request) => {
    const { uid } = playerOf(request);
    settleDeposits(request.world, uid);
    const wallet = request.world.wallet;
    const coin = wallet.coinRecordsOf(uid).map(listedRecord);
    const histories = wallet.rubyRecordsOf(uid).map(listedRecord);
    return envelope({
      coin,
      ruby: {
        expiringTime: request.world.data.anchorMs + rubyExpiry.afterMs,
        expiringRubyCent: histories.length === 0 ? 0 : rubyExpiry.rubyCent,
        histories,
      },
    });
  });

  app.get<{ Params: { id: string } }>('/wallet/history/:id', async (request, reply) => {
    const { uid } = playerOf(request);
    settleDeposits(request.world, uid);
    const record = request.world.wallet.coinRecordsOf(uid).find((each) => String(each.historyId) === request.params.id);
    return record === undefined ? refuseWith(reply, 404, 'NOT_FOUND') : envelope(recordJson(record));
  });

  app.get<{ Params: { id: string } }>('/wallet/ruby/history/:id', async (request, reply) => {
    const { uid } = playerOf(request);
    const record = request.world.wallet.rubyRecordsOf(uid).find((each) => String(each.historyId) === request.params.id);
    return record === undefined ? refuseWith(reply, 404, 'NOT_FOUND') : envelope(recordJson(record));
  });

  app.get('/coin/first-buy', async (request) => {
    const { uid } = playerOf(request);
    settleDeposits(request.world, uid);
    return envelope({ eligible: isFirstBuyEligible(request.world, uid) });
  });

  app.get('/user/bet/limit', async (request) => {
    const { uid } = playerOf(request);
    const limit = request.world.betLimitOf(uid);
    return envelope({ type: limit.type, cent: limit.cent });
  });

  app.post('/user/bet/limit', async (request, reply) => {
    const { uid } = playerOf(request);
    const body = request.body;
    const type: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'type') : undefined;
    const cent: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'cent') : undefined;
    if (!isLimitType(type) || typeof cent !== 'number' || !Number.isSafeInteger(cent) || cent < 0) {
      return refuseWith(reply, 400, 'BAD_REQUEST_DATA');
    }
    if (type !== 'NO_LIMIT' && cent === 0) return refuseWith(reply, 400, 'BAD_REQUEST_DATA');
    request.world.setBetLimit(uid, type === 'NO_LIMIT' ? { type, cent: 0 } : { type, cent });
    return envelope(null);
  });

  app.get('/user/bet/situation', async (request) => {
    const { uid } = playerOf(request);
    return envelope(betSituationOf(request.world, uid));
  });
}
