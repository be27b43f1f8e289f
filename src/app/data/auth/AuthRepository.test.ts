import { describe, expect, it, vi } from 'vitest';
import { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { AuthRepository } from './AuthRepository';

const tenantPublicKey = '0123456789abcdef0123456789abcdef';
const webUrl = 'https://web.vimo.test';

function repositoryWith({
  siteId = null,
  loginAnswer = () => Promise.resolve(new GsApiResponse({ id: 7, newUser: true, sessionId: 's-9' }, null)),
  sendsMail = () => Promise.resolve(true),
}: { siteId?: number | null; loginAnswer?: () => Promise<GsApiResponse>; sendsMail?: () => Promise<boolean> } = {}) {
  const identity = {
    signInWithEmailAndPassword: vi.fn(() => Promise.resolve(null)),
    signInWithCustomToken: vi.fn(() => Promise.resolve({ emailVerified: true, providerData: [] })),
    sendEmailVerification: vi.fn(sendsMail),
    signOut: vi.fn(() => Promise.resolve()),
  };
  const client = { get: vi.fn(), post: vi.fn(loginAnswer) };
  const publicClient = {
    post: vi.fn(() => Promise.resolve(new GsApiResponse({ token: 'custom-token' }, null))),
  };
  const session = AuthSessionProvider.signedOut();
  const states: boolean[] = [];
  session.listen((state) => states.push(state));
  const repository = new AuthRepository(
    identity,
    client,
    publicClient,
    () => ({ tenantPublicKey, webUrl }),
    { getInt: () => siteId },
    session,
  );
  return { repository, identity, client, publicClient, states, session };
}

describe('the game server’s half of a login', () => {
  it.each([
    { siteId: null, body: { siteId: null, tenantPublicKey } },
    { siteId: 3, body: { siteId: 3, tenantPublicKey } },
  ])(
    'posts the stored site $siteId and the tenant key, and logs in once the answer is read',
    async ({ siteId, body }) => {
      const { repository, client, states } = repositoryWith({ siteId });
      const result = await repository.loginToGameServer();
      expect(client.post).toHaveBeenCalledWith('/login', { postBody: body });
      expect(result.toJson()).toEqual({ id: 7, newUser: true, sessionId: 's-9' });
      expect(states).toEqual([false, true]);
    },
  );

  it.each([
    {
      case: 'refused',
      loginAnswer: () => Promise.reject(new GameServerException('POST', 403, new GsApiResponse(null, 'LOCKED'))),
    },
    { case: 'unreadable', loginAnswer: () => Promise.resolve(new GsApiResponse({ id: 7, newUser: 'yes' }, null)) },
  ])('leaves the player logged out and signs Firebase out when the answer is $case', async ({ loginAnswer }) => {
    const { repository, identity, states } = repositoryWith({ loginAnswer });
    await expect(repository.loginToGameServer()).rejects.toThrow();
    expect(states).toEqual([false]);
    expect(identity.signOut).toHaveBeenCalledOnce();
  });
});

describe('the verification mail', () => {
  it.each([
    { siteId: null, url: webUrl },
    { siteId: 12, url: `${webUrl}?siteId=12` },
  ])('leads to $url and signs Firebase out after', async ({ siteId, url }) => {
    const { repository, identity } = repositoryWith({ siteId });
    await repository.sendEmailVerification();
    expect(identity.sendEmailVerification).toHaveBeenCalledWith(url);
    expect(identity.signOut).toHaveBeenCalledOnce();
  });

  it('signs Firebase out also when the mail cannot go', async () => {
    const { repository, identity } = repositoryWith({ sendsMail: () => Promise.reject(new Error('offline')) });
    await expect(repository.sendEmailVerification()).rejects.toThrow('offline');
    expect(identity.signOut).toHaveBeenCalledOnce();
  });
});

describe('the mobile login’s codes', () => {
  it('sends a number typed with its leading 0 as the same ten digits, and signs in with the answered token', async () => {
    const { repository, publicClient, identity } = repositoryWith();
    await repository.sendAuthOtp('09170000101', true);
    await repository.sendAuthOtp('9170000101', false);
    await repository.verifyAuthOtp('09170000101', '123456');
    expect(publicClient.post.mock.calls).toEqual([
      ['/public/auth/mobile/send-otp', { postBody: { countryCode: '+63', phoneNumber: '9170000101', signup: true } }],
      ['/public/auth/mobile/send-otp', { postBody: { countryCode: '+63', phoneNumber: '9170000101', signup: false } }],
      [
        '/public/auth/mobile/verify-otp-and-generate-token',
        { postBody: { countryCode: '+63', phoneNumber: '9170000101', code: '123456' } },
      ],
    ]);
    expect(identity.signInWithCustomToken).toHaveBeenCalledWith('custom-token');
  });
});

describe('the Firebase half of a login', () => {
  it.each([
    { way: 'a custom token', signIn: (repository: AuthRepository) => repository.signInWithCustomToken('token') },
    {
      way: 'an e-mail address',
      signIn: (repository: AuthRepository) => repository.signInWithEmailAndPassword('a@b.ph', 'pw'),
    },
  ])(
    'moves the login count once signed in with $way, so the refusals of what went out before it are not the login’s',
    async ({ signIn }) => {
      const { repository, session, states } = repositoryWith();
      const before = session.loginEpoch;
      await signIn(repository);
      expect(session.loginEpoch).not.toBe(before);
      expect(states).toEqual([false]);
    },
  );
});
