import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { otpRules } from '../world/account/OtpDesk';
import { World } from '../world/World';
import { loginRoutes, publicLoginRoutes } from './loginRoutes';
import { routesAlone } from './testing/routesAlone';

const tenantPublicKey = '0123456789abcdef0123456789abcdef';
let now = Date.UTC(2026, 11, 21, 4, 30);
let world: World;
let app: FastifyInstance;

beforeAll(async () => {
  app = await routesAlone(
    () => world,
    (scope) => {
      publicLoginRoutes(scope, (uid) => Promise.resolve(`custom:${uid}`));
      loginRoutes(scope, tenantPublicKey);
    },
  );
});

beforeEach(() => {
  now = Date.UTC(2026, 11, 21, 4, 30);
  world = new World('http://127.0.0.1:4010', {}, () => now);
});

afterAll(() => app.close());

async function post(url: string, payload: Record<string, unknown>, uid?: string) {
  const response = await app.inject({ method: 'POST', url, payload, headers: uid === undefined ? {} : { uid } });
  return { status: response.statusCode, ...response.json<{ data: unknown; errorCode: string | null }>() };
}

const send = (phoneNumber: string, signup: boolean) =>
  post('/public/auth/mobile/send-otp', { countryCode: '+63', phoneNumber, signup });
const verify = (phoneNumber: string, code: string) =>
  post('/public/auth/mobile/verify-otp-and-generate-token', { countryCode: '+63', phoneNumber, code });
const lastCode = (phoneNumber: string) => world.accounts.otp.lastCode(`mobile:${phoneNumber}`)?.code ?? '';
const login = (uid: string, body: Record<string, unknown> = {}) =>
  post('/login', { siteId: null, tenantPublicKey, ...body }, uid);

describe('sending a code', () => {
  it.each([
    { case: 'a login for a number without an account', phone: '9998887777', signup: false, code: 'DATA_NOT_FOUND' },
    {
      case: 'a sign-up for a number that has one',
      phone: '9170000101',
      signup: true,
      code: 'OTP_MOBILE_NUMBER_IN_USE',
    },
    { case: 'a number with its leading 0', phone: '09170000101', signup: false, code: 'INVALID_PHONE_NUMBER' },
  ])('refuses $case', async ({ phone, signup, code }) => {
    expect((await send(phone, signup)).errorCode).toBe(code);
  });

  it('keeps the interval between two codes and the daily limit of a number', async () => {
    expect((await send('9170000101', false)).errorCode).toBeNull();
    now += otpRules.intervalMs - 1;
    expect((await send('9170000101', false)).errorCode).toBe('OTP_SEND_EXCEED_INTERVAL_LIMIT');
    for (let sent = 1; sent < otpRules.dailyLimit; sent++) {
      now += otpRules.intervalMs;
      expect((await send('9170000101', false)).errorCode).toBeNull();
    }
    now += otpRules.intervalMs;
    expect((await send('9170000101', false)).errorCode).toBe('OTP_SEND_EXCEED_DAILY_LIMIT');
  });
});

describe('verifying a code', () => {
  it('answers a custom token of the number’s account for the right code, once', async () => {
    await send('9170000102', false);
    const code = lastCode('9170000102');
    expect(code).toMatch(/^\d{6}$/);
    expect(await verify('9170000102', code)).toMatchObject({ status: 200, data: { token: 'custom:player-ben' } });
    expect((await verify('9170000102', code)).errorCode).toBe('OTP_VERIFY_FAILED');
  });

  it('spends a code after the wrong tries and refuses it once expired', async () => {
    await send('9170000102', false);
    const code = lastCode('9170000102');
    for (let attempt = 0; attempt < otpRules.attemptLimit; attempt++) {
      expect((await verify('9170000102', '000000')).errorCode).toBe('OTP_VERIFY_FAILED');
    }
    expect((await verify('9170000102', code)).errorCode).toBe('OTP_VERIFY_EXCEED_ATTEMPT_LIMIT');

    now += otpRules.intervalMs;
    await send('9170000102', false);
    now += otpRules.expiryMs;
    expect((await verify('9170000102', lastCode('9170000102'))).errorCode).toBe('OTP_CODE_EXPIRED');
  });

  it('makes a sign-up’s account, whose first login alone is a new user’s', async () => {
    await send('9171234567', true);
    const { data } = await verify('9171234567', lastCode('9171234567'));
    expect(data).toEqual({ token: 'custom:mobile-9171234567' });
    expect((await send('9171234567', true)).errorCode).toBe('OTP_MOBILE_NUMBER_IN_USE');

    const first = await login('mobile-9171234567', { siteId: 2 });
    expect(first.data).toMatchObject({ newUser: true, sessionId: 'sbx-session-1' });
    expect((await login('mobile-9171234567')).data).toMatchObject({ newUser: false });
    expect(world.accounts.siteOf('mobile-9171234567')).toBe(2);
    expect((await login('player-ana')).data).toMatchObject({ id: 1_001, newUser: false });
  });
});

describe('POST /login', () => {
  it.each([
    { case: 'a locked account', uid: 'player-lou', body: {}, status: 403, code: 'LOCKED' },
    { case: 'a suspicious e-mail', uid: 'player-sam', body: {}, status: 403, code: 'SUSPICIOUS_EMAIL' },
    {
      case: 'another tenant’s key',
      uid: 'player-ana',
      body: { tenantPublicKey: 'x' },
      status: 400,
      code: 'INVALID_TENANT',
    },
    { case: 'a site the tenant lacks', uid: 'player-ana', body: { siteId: 99 }, status: 400, code: 'INVALID_SITE' },
  ])('refuses $case', async ({ uid, body, status, code }) => {
    expect(await login(uid, body)).toMatchObject({ status, errorCode: code, data: null });
  });
});
