import type { FastifyInstance } from 'fastify';
import type { CustomTokenMinter } from '../auth/PlayerVerifier';
import { envelope } from '../envelope';
import { findSeededAccount } from '../fixtures/accounts';
import { bodyOf } from './bodyOf';
import { refuseWith } from './refuseWith';

const mobileNumber = /^9\d{9}$/;

/** The number of a code request: "+63" and ten digits starting with 9, as the game server keeps numbers. */
function phoneNumberOf(body: Record<string, unknown>): string | null {
  const { countryCode, phoneNumber } = body;
  return countryCode === '+63' && typeof phoneNumber === 'string' && mobileNumber.test(phoneNumber)
    ? phoneNumber
    : null;
}

/**
 * The mobile login's two public calls. A code for a sign-up is refused for a number that has an account, a
 * code for a login for one that has none; verifying a sign-up's code makes the account. The answer is a
 * Firebase custom token of the account's uid, which the app signs in with.
 */
export function publicLoginRoutes(app: FastifyInstance, mintCustomToken: CustomTokenMinter): void {
  app.post('/public/auth/mobile/send-otp', async (request, reply) => {
    const body = bodyOf(request);
    const phoneNumber = phoneNumberOf(body);
    if (phoneNumber === null || typeof body.signup !== 'boolean') {
      return refuseWith(reply, 400, 'INVALID_PHONE_NUMBER');
    }
    const accounts = request.world.accounts;
    const owner = accounts.uidOfPhone(phoneNumber);
    if (body.signup && owner !== undefined) return refuseWith(reply, 400, 'OTP_MOBILE_NUMBER_IN_USE');
    if (!body.signup && owner === undefined) return refuseWith(reply, 404, 'DATA_NOT_FOUND');
    const refusal = accounts.otp.send(
      `mobile:${phoneNumber}`,
      phoneNumber,
      { kind: body.signup ? 'signUp' : 'login' },
      request.world.now(),
    );
    if (refusal !== null) return refuseWith(reply, 400, refusal);
    return envelope(null);
  });

  app.post('/public/auth/mobile/verify-otp-and-generate-token', async (request, reply) => {
    const body = bodyOf(request);
    const phoneNumber = phoneNumberOf(body);
    if (phoneNumber === null || typeof body.code !== 'string') return refuseWith(reply, 400, 'INVALID_PARAMETER');
    const accounts = request.world.accounts;
    const result = accounts.otp.verify(`mobile:${phoneNumber}`, body.code, request.world.now());
    if (typeof result === 'string') return refuseWith(reply, 400, result);
    const uid =
      accounts.uidOfPhone(phoneNumber) ?? (result.purpose.kind === 'signUp' ? accounts.signUp(phoneNumber) : null);
    if (uid === null) return refuseWith(reply, 404, 'DATA_NOT_FOUND');
    return envelope({ token: await mintCustomToken(uid) });
  });
}

/**
 * Registered inside the authenticated scope: the game-server login after every Firebase sign-in. It needs the
 * tenant's key and a site of the tenant (or none), refuses locked and suspicious accounts, and tells a new
 * account's first login.
 */
export function loginRoutes(app: FastifyInstance, tenantPublicKey: string): void {
  app.post('/login', async (request, reply) => {
    const uid = request.playerUid;
    if (uid === null) return reply.code(401).send(envelope(null));
    const { siteId, tenantPublicKey: sentKey } = bodyOf(request);
    if (sentKey !== tenantPublicKey) return refuseWith(reply, 400, 'INVALID_TENANT');
    const siteIds = request.world.publicSetting.agents.map((agent) => agent.id);
    if (siteId !== null && !(typeof siteId === 'number' && siteIds.includes(siteId))) {
      return refuseWith(reply, 400, 'INVALID_SITE');
    }
    const refusal = findSeededAccount(uid)?.loginRefusal ?? null;
    if (refusal !== null) return refuseWith(reply, 403, refusal);
    const { newUser, sessionId } = request.world.accounts.logIn(uid, siteId);
    return envelope({ id: request.world.users.userIdOf(uid), newUser, sessionId });
  });
}
