import { UnreadableAnswerException } from '../../utilities/exceptions/UnreadableAnswerException';
import { describe, expect, it, vi } from 'vitest';
import { MirevoDevAppSetting } from '../../app_setting/AppSetting';
import { AvailableGameDomains } from '../../app_setting/AvailableGameDomains';
import { readBuildSettings } from '../../app_setting/BuildSettings';
import { NetworkErrorException } from '../../utilities/exceptions/NetworkErrorException';
import { UnauthorizedException } from '../../utilities/exceptions/UnauthorizedException';
import { MaintenanceException } from '../../utilities/exceptions/MaintenanceException';
import { ConnectionErrorException } from '../../utilities/exceptions/ConnectionErrorException';
import { clientHintHeaders } from './clientHintHeaders';
import { FileHttpClient } from './FileHttpClient';
import { ImageReader } from './ImageReader';
import { GameServerClient } from './GameServerClient';
import { GameServerPublicClient } from './GameServerPublicClient';
import { HttpClientFactory, type HttpClientFactoryDependencies } from './HttpClientFactory';
import { PaymongoHttpProvider } from './PaymongoHttpProvider';

const build = readBuildSettings(import.meta.env);
const domain = { gs: 'https://gs.test', web: 'https://web.test' };
const appSetting = new MirevoDevAppSetting(
  AvailableGameDomains.fromJson({ lumoraProd: domain, lumoraDev: domain, mirevoProd: domain, mirevoDev: domain }),
  build,
);

function setup(overrides: Partial<HttpClientFactoryDependencies> = {}) {
  const sent: { url: string; method: string; headers: Record<string, string> }[] = [];
  let answer = new Response(JSON.stringify({ data: { ok: true }, errorCode: null }), {
    headers: { 'content-type': 'application/json' },
  });
  const fetchStub = vi.fn((url: URL | RequestInfo, init?: RequestInit) => {
    sent.push({
      url: url instanceof Request ? url.url : url.toString(),
      method: init?.method ?? 'GET',
      headers: Object.fromEntries(new Headers(init?.headers)),
    });
    return Promise.resolve(answer);
  });
  const logged: string[] = [];
  const factory = new HttpClientFactory({
    appSetting,
    logger: { logFailure: (request, status) => logged.push(`${request.method} ${request.path} ${status ?? '-'}`) },
    auth: { currentUser: { getIdToken: () => Promise.resolve('player-token') } },
    devices: { getDeviceId: () => Promise.resolve('device-1') },
    connectivity: { isOffline: () => false },
    deviceHints: () =>
      Promise.resolve({
        appName: 'Vimo Play',
        appVersion: '0.1.0',
        platform: 'Android',
        platformVersion: '14',
        model: 'Pixel 7',
        deviceName: 'panther',
        architecture: 'arm64',
        isMobile: true,
      }),
    paymongoApiUrl: 'https://paymongo.test/v1',
    fetch: fetchStub,
    ...overrides,
  });
  return {
    sent,
    logged,
    fetchStub,
    answerWith: (response: Response) => {
      answer = response;
    },
    publicClient: new GameServerPublicClient(factory.generateGsPublic()),
    playerClient: new GameServerClient(factory.generateGsUser()),
    playerClientIn: (loginEpoch: () => number) => new GameServerClient(factory.generateGsUser(), loginEpoch),
    paymongo: new PaymongoHttpProvider(factory.generatePaymongo()),
    files: new FileHttpClient(factory.generateGcsFile()),
    images: new ImageReader(factory.generateGcsFile()),
  };
}

describe('game-server clients', () => {
  it.each([
    {
      what: 'a public read',
      call: (c: ReturnType<typeof setup>) => c.publicClient.get('/public/setting'),
      authorization: `Bearer ${build.tenantPublicKey}`,
      deviceId: undefined,
    },
    {
      what: 'a player read',
      call: (c: ReturnType<typeof setup>) => c.playerClient.get('/user/profile'),
      authorization: 'Bearer player-token',
      deviceId: undefined,
    },
    {
      what: 'a login',
      call: (c: ReturnType<typeof setup>) => c.playerClient.post('/login', { postBody: {} }),
      authorization: 'Bearer player-token',
      deviceId: 'device-1',
    },
    {
      what: 'a login lookup',
      call: (c: ReturnType<typeof setup>) => c.publicClient.post('/login-info', { postBody: {} }),
      authorization: `Bearer ${build.tenantPublicKey}`,
      deviceId: 'device-1',
    },
  ])('send the right headers for $what', async ({ call, authorization, deviceId }) => {
    const clients = setup();
    await call(clients);
    expect(clients.sent[0]?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization,
    });
    expect(clients.sent[0]?.headers['x-device-id']).toBe(deviceId);
    expect(clients.sent[0]?.headers['sec-ch-ua']).toBeUndefined();
  });

  it('adds the client hints where the transport may send them', async () => {
    const clients = setup({ transportSendsClientHints: true });
    await clients.publicClient.get('/public/setting');
    expect(clients.sent[0]?.headers).toMatchObject({ 'sec-ch-ua-mobile': '?1', 'sec-ch-ua-model': 'Pixel 7' });
  });

  it('sends a player request without a token when nobody is signed in', async () => {
    const clients = setup({ auth: { currentUser: null } });
    await clients.playerClient.get('/user/profile');
    expect(clients.sent[0]?.headers.authorization).toBeUndefined();
  });

  it('marks a refusal with the login its request went out under, which a logout may have ended since', async () => {
    let epoch = 4;
    const clients = setup();
    clients.answerWith(new Response(JSON.stringify({ data: null, errorCode: null }), { status: 401 }));
    clients.fetchStub.mockImplementationOnce(() => {
      epoch += 1;
      return Promise.resolve(new Response(JSON.stringify({ data: null, errorCode: null }), { status: 401 }));
    });
    const refused = clients.playerClientIn(() => epoch).get('/basketball/upcoming/team/my');
    await expect(refused).rejects.toMatchObject({ name: 'UnauthorizedException', sentInLogin: 4 });
    await expect(clients.playerClient.get('/user/profile')).rejects.toMatchObject({ sentInLogin: null });
  });

  it.each([
    { case: 'any failure', error: new Error('token expired') },
    {
      case: "Firebase's refusal of a revoked login",
      error: Object.assign(new Error('Firebase: Error (auth/user-token-expired).'), {
        name: 'FirebaseError',
        code: 'auth/user-token-expired',
      }),
    },
  ])(
    'turns a failed token lookup ($case) into UnauthorizedException without going to the network',
    async ({ error }) => {
      const clients = setup({ auth: { currentUser: { getIdToken: () => Promise.reject(error) } } });
      const failure = clients.playerClient.get('/user/profile');
      await expect(failure).rejects.toBeInstanceOf(UnauthorizedException);
      await expect(failure).rejects.toMatchObject({ statusCode: 401, method: 'GET' });
      expect(clients.fetchStub).not.toHaveBeenCalled();
      expect(clients.logged).toEqual([]);
    },
  );

  it('takes a token renewal that could not reach Firebase for a lost connection, not a refused login', async () => {
    const unreachable = Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), {
      name: 'FirebaseError',
      code: 'auth/network-request-failed',
    });
    const clients = setup({ auth: { currentUser: { getIdToken: () => Promise.reject(unreachable) } } });
    await expect(clients.playerClient.get('/user/profile')).rejects.toBeInstanceOf(ConnectionErrorException);
    expect(clients.fetchStub).not.toHaveBeenCalled();
  });

  it('fails at once while the device is offline, on PayMongo too', async () => {
    const clients = setup({ connectivity: { isOffline: () => true } });
    await expect(clients.publicClient.get('/public/setting')).rejects.toBeInstanceOf(NetworkErrorException);
    await expect(clients.paymongo.post('/payment_methods', { postBody: {} })).rejects.toBeInstanceOf(
      NetworkErrorException,
    );
    expect(clients.fetchStub).not.toHaveBeenCalled();
  });

  it('lets the browser label a multipart upload with its boundary', async () => {
    const clients = setup();
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'id.jpg');
    await clients.playerClient.post('/user/kyc', { postBody: form });
    expect(clients.sent[0]?.headers['content-type']).toBeUndefined();
    expect(clients.fetchStub.mock.calls[0]?.[1]?.body).toBe(form);
  });

  it('maps a failed answer and logs it without its body; a connection failure has its own exception', async () => {
    const clients = setup();
    clients.answerWith(
      new Response(JSON.stringify({ data: { secret: 'x' }, errorCode: null }), {
        status: 503,
        headers: { 'content-type': 'application/json' },
      }),
    );
    await expect(
      clients.publicClient.get('/public/setting', { queryParameters: { q: 'a b', page: null } }),
    ).rejects.toBeInstanceOf(MaintenanceException);
    expect(clients.sent[0]?.url).toBe('https://gs.test/public/setting?q=a+b');
    expect(clients.logged).toEqual(['GET /public/setting 503']);

    const offline = setup({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    await expect(offline.playerClient.post('/user/timezone')).rejects.toBeInstanceOf(ConnectionErrorException);
  });

  it('makes a change whatever body its answer has, while a read still needs an envelope', async () => {
    const clients = setup();
    const listAnswer = () => new Response(JSON.stringify([1, 2]), { headers: { 'content-type': 'application/json' } });
    clients.answerWith(listAnswer());
    await expect(
      clients.playerClient.put('/user/timezone', { body: { zone: 'Asia/Manila' } }),
    ).resolves.toBeUndefined();
    clients.answerWith(listAnswer());
    await expect(clients.playerClient.delete('/subscription/MATCH_STARTING/1')).resolves.toBeUndefined();
    clients.answerWith(listAnswer());
    await expect(clients.playerClient.get('/user/profile')).rejects.toThrow();
  });

  it.each([
    {
      name: 'an API answer',
      call: (clients: ReturnType<typeof setup>) => clients.playerClient.post('/teams/join/contest/1'),
    },
    {
      name: 'a static file',
      call: (clients: ReturnType<typeof setup>) => clients.files.getText('https://files.test/v.txt'),
    },
    { name: 'an image', call: (clients: ReturnType<typeof setup>) => clients.images.get('https://files.test/id.jpg') },
  ])('takes a connection lost while $name arrives for a lost connection', async ({ call }) => {
    const clients = setup();
    const cutOff = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"data":'));
        controller.error(new TypeError('network error'));
      },
    });
    clients.answerWith(new Response(cutOff, { headers: { 'content-type': 'application/json' } }));
    await expect(call(clients)).rejects.toBeInstanceOf(ConnectionErrorException);
    expect(clients.logged).toHaveLength(1);
  });

  it.each([
    { name: 'an empty body', body: '', type: 'application/json' },
    { name: 'a page of a proxy', body: '<html>Welcome to the hotel Wi-Fi</html>', type: 'text/html' },
    { name: 'a JSON list', body: '[]', type: 'application/json' },
    { name: 'broken JSON', body: '{"data":', type: 'application/json' },
  ])('never takes $name with a successful status for an answer of a read or a POST', async ({ body, type }) => {
    const clients = setup();
    const answer = () => new Response(body, { headers: { 'content-type': type } });
    clients.answerWith(answer());
    await expect(clients.playerClient.post('/use-code', { postBody: { code: 'A' } })).rejects.toMatchObject({
      name: 'UnreadableAnswerException',
      method: 'POST',
      statusCode: 200,
    });
    clients.answerWith(answer());
    await expect(clients.publicClient.get('/public/setting')).rejects.toBeInstanceOf(UnreadableAnswerException);
  });

  it.each<{ name: string; call: (clients: ReturnType<typeof setup>) => Promise<unknown> }>([
    { name: 'a public read', call: (clients) => clients.publicClient.get('/public/setting') },
    {
      name: 'a player change',
      call: (clients: ReturnType<typeof setup>) => clients.playerClient.post('/use-code', { postBody: {} }),
    },
    {
      name: 'a static file',
      call: (clients: ReturnType<typeof setup>) => clients.files.getText('https://files.test/v.txt'),
    },
    { name: 'an image', call: (clients: ReturnType<typeof setup>) => clients.images.get('https://files.test/id.jpg') },
    {
      name: 'a PayMongo call',
      call: (clients: ReturnType<typeof setup>) => clients.paymongo.get('/payment_methods'),
    },
  ])('fails $name that is never answered as a lost connection once its time is up', async ({ call }) => {
    vi.useFakeTimers();
    try {
      const never = (_url: URL | RequestInfo, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => {
            reject(new DOMException('The exchange was aborted', 'AbortError'));
          });
        });
      const clients = setup({ fetch: never });
      const outcome = call(clients).then(
        () => 'answered',
        (error: unknown) => error,
      );
      await vi.advanceTimersByTimeAsync(appSetting.requestTimeoutMs - 1);
      let settled = false;
      void outcome.then(() => (settled = true));
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(ConnectionErrorException);
      expect(clients.logged).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops the clock of an exchange that was answered in time', async () => {
    vi.useFakeTimers();
    try {
      const clients = setup();
      await clients.publicClient.get('/public/setting');
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads a static file as text and an image as bytes, and never takes an error page for either', async () => {
    const clients = setup();
    clients.answerWith(new Response('1.4.2\n', { headers: { 'content-type': 'text/plain' } }));
    await expect(clients.files.getText('https://files.test/download/app/version.txt')).resolves.toBe('1.4.2\n');
    // The files change in place: a kept copy is asked after first.
    expect(clients.fetchStub.mock.calls[0]?.[1]?.cache).toBe('no-cache');
    clients.answerWith(new Response('<h1>Not found</h1>', { status: 404, headers: { 'content-type': 'text/html' } }));
    await expect(clients.files.getText('https://files.test/download/app/version.txt')).rejects.toMatchObject({
      statusCode: 404,
    });
    clients.answerWith(new Response('<h1>Not found</h1>', { status: 404, headers: { 'content-type': 'text/html' } }));
    await expect(clients.images.get('https://files.test/kyc/id.jpg')).rejects.toMatchObject({ statusCode: 404 });
    clients.answerWith(new Response(new Uint8Array([0xff, 0xd8, 0xff]), { headers: { 'content-type': 'image/jpeg' } }));
    await expect(clients.images.get('https://files.test/kyc/id.jpg')).resolves.toEqual(
      new Uint8Array([0xff, 0xd8, 0xff]),
    );
  });
});

describe('PayMongo client', () => {
  it("sends the caller's authorization and declares its JSON body, and none of the game server's headers", async () => {
    const clients = setup();
    clients.answerWith(
      new Response(JSON.stringify({ data: { id: 'pm_1' } }), { headers: { 'content-type': 'application/json' } }),
    );
    const answer = await clients.paymongo.post('/payment_methods', {
      postBody: { data: { attributes: { type: 'qrph' } } },
      options: { headers: { authorization: 'Basic cGtfdGVzdDo=' } },
    });
    expect(answer.data).toEqual({ id: 'pm_1' });
    expect(clients.sent[0]).toEqual({
      url: 'https://paymongo.test/v1/payment_methods',
      method: 'POST',
      headers: { authorization: 'Basic cGtfdGVzdDo=', 'content-type': 'application/json' },
    });
  });
});

describe('clientHintHeaders', () => {
  it('writes the user agent and the client hints in their fixed forms', () => {
    expect(
      clientHintHeaders({
        appName: 'Vimo Play',
        appVersion: '1.4.2',
        platform: 'Android',
        platformVersion: '14',
        model: 'Pixel 7',
        deviceName: 'panther',
        architecture: 'arm64',
        isMobile: true,
      }),
    ).toEqual({
      'User-Agent': 'Vimo Play/1.4.2 (Android 14; Pixel 7; panther; arm64)',
      'Sec-CH-UA-Arch': 'arm64',
      'Sec-CH-UA-Model': 'Pixel 7',
      'Sec-CH-UA-Platform': 'Android',
      'Sec-CH-UA-Platform-Version': '14',
      'Sec-CH-UA': '"Vimo Play"; v="1.4.2"',
      'Sec-CH-UA-Full-Version': '1.4.2',
      'Sec-CH-UA-Mobile': '?1',
    });
  });
});
