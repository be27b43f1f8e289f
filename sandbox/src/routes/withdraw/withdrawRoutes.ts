import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { envelope } from '../../envelope';
import { balanceOf } from '../../world/fantasy/balanceOf';
import type { PayoutChannel } from '../../world/withdraw/WithdrawDesk';
import type { World } from '../../world/World';
import { bodyOf } from '../bodyOf';
import { playerOf } from '../fantasy/playerOf';
import { kycFlagsOf } from '../kycRoutes';
import { bankAccountRoutes, payableBankAccountOf } from './bankAccountRoutes';
import { idempotent, keepOutcome } from '../idempotentRoutes';
import { escapeHtml } from '../escapeHtml';

/** Where Maya sends the browser back: a page of the app's own origin, which the app's frame can read. */
export const mayaReturnPath = '/maya/withdraw-return.html';

const offeredBy: Readonly<Record<PayoutChannel, string>> = {
  gcash: 'G_CASH',
  maya: 'MAYA',
  paymongo: 'PAY_MONGO',
  'fake-success': 'FAKE_SUCCESS',
  'fake-fail': 'FAKE_FAIL',
};

interface Refusal {
  readonly status: number;
  readonly errorCode: string;
}

const refusal = (errorCode: string, status = 400): Refusal => ({ status, errorCode });

function isWholeCent(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** The day's remainder as GET "/wallet" reports it: never more than the balance. */
export function remainingWithdrawalTodayCent(world: World, uid: string, coinCent: number): number {
  const daily = world.publicSetting.withdraw.dailyMaximumAmountCent;
  return Math.min(world.withdrawals.remainingTodayCent(uid, daily), Math.max(coinCent, 0));
}

/**
 * The checks of every payout in the game server's order, after the key: the body, the method offered, cash-out
 * allowed, the wagering met, the limits and the fee, the balance, the day's remainder, then the account.
 */
function checkPayout(world: World, uid: string, amountCent: unknown, channel: PayoutChannel, account: string | null) {
  if (!isWholeCent(amountCent) || amountCent <= 0) return refusal('BAD_REQUEST_DATA');
  if (!world.publicSetting.withdrawMethodSetting.apps.includes(offeredBy[channel])) {
    return refusal('WITHDRAW_METHOD_NOT_AVAILABLE');
  }
  if (!kycFlagsOf(world, uid).allowedToCashOut) return refusal('CASH_OUT_NOT_ALLOWED');
  if (!world.withdrawals.isWageringMet(uid)) return refusal('WAGERING_REQUIREMENT_NOT_MET');
  const setting = world.publicSetting.withdraw;
  if (amountCent < setting.minimumAmountCent || amountCent <= setting.handleFeeCent) {
    return refusal('WITHDRAW_AMOUNT_BELOW_MINIMUM');
  }
  if (amountCent > setting.maximumAmountCent) return refusal('WITHDRAW_AMOUNT_OVER_MAXIMUM');
  const { coinCent } = balanceOf(world, uid);
  if (amountCent > coinCent) return refusal('INSUFFICIENT_BALANCE');
  if (amountCent > world.withdrawals.remainingTodayCent(uid, setting.dailyMaximumAmountCent)) {
    return refusal('DAILY_WITHDRAW_LIMIT_EXCEEDED');
  }
  if (account !== null && world.withdrawals.isAccountTaken(account)) return refusal('DUPLICATED_WITHDRAW_ACCOUNT');
  return null;
}

/** What one payout route reads of its body: the payout account and a last check of its own. */
interface PayoutBody {
  readonly account: (body: Record<string, unknown>, world: World, uid: string) => unknown;
  readonly finalCheck?: (world: World, uid: string, body: Record<string, unknown>) => Refusal | null;
}

function answer(reply: FastifyReply, status: number, errorCode: string | null) {
  return reply.code(status).send(envelope(null, errorCode));
}

/**
 * One payout route, idempotent as every money route is: a repeat of an `Idempotency-Key` with the same body gets the
 * first answer and moves nothing; with another body it is refused. A lost answer (the sandbox's fault) is taken and
 * kept, and a gateway's time-out goes back in its place.
 */
function payoutRoute(app: FastifyInstance, channel: PayoutChannel, read: PayoutBody): void {
  app.post(`/withdraw/${channel}`, { config: idempotent }, async (request: FastifyRequest, reply: FastifyReply) => {
    const { uid } = playerOf(request);
    const world = request.world;
    const body = bodyOf(request);
    const account = read.account(body, world, uid);
    let refused: Refusal | null = account === null || typeof account === 'string' ? null : refusal('BAD_REQUEST_DATA');
    refused ??= checkPayout(world, uid, body.amountCent, channel, typeof account === 'string' ? account : null);
    refused ??= read.finalCheck?.(world, uid, body) ?? null;
    if (refused === null) {
      world.withdrawals.pay(uid, channel, body.amountCent as number, typeof account === 'string' ? account : '');
    }
    const outcome = refused ?? { status: 200, errorCode: null };
    if (world.withdrawals.lostAnswers > 0) {
      // As a gateway that gave up waiting: the payout is taken, and what the app gets says nothing of it. (A
      // dropped connection would not do: the browser may send the request again by itself.)
      world.withdrawals.lostAnswers -= 1;
      keepOutcome(request, outcome.status, envelope(null, outcome.errorCode));
      return reply.code(504).type('text/html; charset=utf-8').send('<html><body>504 Gateway Time-out</body></html>');
    }
    return answer(reply, outcome.status, outcome.errorCode);
  });
}

const textOrMissing = (value: unknown): unknown => value ?? null;

/** Registered inside the authenticated scope: the wagering, the payouts, the bank accounts and Maya's login address. */
export function withdrawRoutes(app: FastifyInstance, appOrigin: string): void {
  app.get('/wagering', async (request) => {
    const { requirementCent, wageredCent } = request.world.withdrawals.wageringOf(playerOf(request).uid);
    return envelope({ requirementCent, wageredCent });
  });

  app.get('/wagering/history', async (request) => {
    const now = request.world.now();
    const { histories } = request.world.withdrawals.wageringOf(playerOf(request).uid);
    return envelope({
      histories: histories.map(({ ago, ...entry }) => ({ createTime: now - ago, ...entry })),
    });
  });

  payoutRoute(app, 'gcash', { account: (body) => textOrMissing(body.mobileNumber) });
  payoutRoute(app, 'fake-success', { account: (body) => textOrMissing(body.receiverAccountNumber) });
  payoutRoute(app, 'fake-fail', {
    account: (body) => textOrMissing(body.receiverAccountNumber),
    finalCheck: () => refusal('WITHDRAW_DECLINED'),
  });
  payoutRoute(app, 'maya', {
    account: () => null,
    finalCheck: (world, uid, body) =>
      typeof body.mayaCode === 'string' && world.withdrawals.redeemMayaCode(uid, body.mayaCode)
        ? null
        : refusal('MAYA_AUTHORIZATION_INVALID'),
  });

  // The body names no account: the server pays the verified one, and refuses when there is none it may pay.
  payoutRoute(app, 'paymongo', {
    account: (_body, world, uid) => payableBankAccountOf(world, uid),
    finalCheck: (world, uid) => (payableBankAccountOf(world, uid) === null ? refusal('BANK_ACCOUNT_NOT_LINKED') : null),
  });
  bankAccountRoutes(app);

  app.get('/withdraw/maya/login-url', async (request) => {
    const state = request.world.withdrawals.openMayaLogin(playerOf(request).uid);
    const login = new URL('/stand-in/maya/authorize', request.world.origin);
    login.searchParams.set('redirect_uri', `${appOrigin}${mayaReturnPath}`);
    login.searchParams.set('state', state);
    return envelope(login.href);
  });
}

/**
 * Maya's authorisation page, which this machine cannot reach: it names the number it was given as `user_id`, and
 * Approve or Cancel send the browser back to the app's return page with a code (single-use, for the login's
 * player) or without one.
 */
export function withdrawStandInRoutes(app: FastifyInstance, appOrigin: string): void {
  app.get('/stand-in/maya/authorize', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const state = typeof query.state === 'string' ? query.state : '';
    const userId = typeof query.user_id === 'string' ? query.user_id : '';
    reply.type('text/html; charset=utf-8');
    const form = (choice: string, label: string) =>
      `<form method="post" action="/stand-in/maya/authorize/${choice}"><input type="hidden" name="state" ` +
      `value="${escapeHtml(state)}"><button type="submit">${label}</button></form>`;
    return reply.send(
      '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
        '<title>Maya (sandbox)</title><style>body{font:16px sans-serif;margin:24px;color:#111}' +
        'button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px}</style>' +
        `<h1>Maya</h1><p>Sandbox stand-in. Authorise payouts to <b data-testid="maya_user_id">${escapeHtml(userId)}</b></p>` +
        form('approve', 'Approve') +
        form('cancel', 'Cancel'),
    );
  });

  app.register(async (scope) => {
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
      done(null, Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8')))),
    );
    scope.post<{ Params: { choice: string } }>('/stand-in/maya/authorize/:choice', async (request, reply) => {
      const state = bodyOf(request).state;
      const target = new URL(`${appOrigin}${mayaReturnPath}`);
      const code =
        request.params.choice === 'approve' && typeof state === 'string'
          ? request.world.withdrawals.approveMayaLogin(state)
          : null;
      if (code === null) target.searchParams.set('error', 'access_denied');
      else target.searchParams.set('code', code);
      if (typeof state === 'string') target.searchParams.set('state', state);
      return reply.redirect(target.href, 303);
    });
  });
}
