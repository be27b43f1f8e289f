import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { CustomTokenMinter, PlayerVerifier } from './auth/PlayerVerifier';
import { controlRoutes } from './control/controlRoutes';
import { loseAnswerOf, lostAnswerHook } from './control/lostAnswer';
import { pickemControlRoutes } from './control/pickemControlRoutes';
import { pickemEntrySeedRoutes } from './control/pickemEntrySeedRoutes';
import { sseControlRoutes } from './control/sseControlRoutes';
import { emptyEnvelope, envelope } from './envelope';
import { authenticatedFantasyRoutes, publicFantasyRoutes } from './routes/fantasy/fantasyRoutes';
import { pickemEntryRoute } from './routes/pickem/pickemEntryRoute';
import { pickemRoutes, publicPickemRoutes } from './routes/pickem/pickemRoutes';
import { publicSettingRoutes } from './routes/publicSettingRoutes';
import { sseRoutes } from './routes/sseRoutes';
import { staticFileRoutes } from './routes/staticFileRoutes';
import { subscriptionRoutes } from './routes/subscriptionRoutes';
import { useCodeRoutes } from './routes/useCodeRoutes';
import { idempotentRoutes } from './routes/idempotentRoutes';
import { gigRoutes } from './routes/gigRoutes';
import { invitationRoutes } from './routes/invitationRoutes';
import { accountRoutes, publicAccountRoutes } from './routes/accountRoutes';
import { loginInfoRoutes } from './routes/loginInfoRoutes';
import { loginRoutes, publicLoginRoutes } from './routes/loginRoutes';
import { userProfileRoutes } from './routes/userProfileRoutes';
import { userTimezoneRoutes } from './routes/userTimezoneRoutes';
import { newsSiteRoutes } from './routes/newsSiteRoutes';
import { adStandInRoutes, publicAdRoutes } from './routes/adRoutes';
import { adControlRoutes } from './control/adControlRoutes';
import { videoEmbedRoutes } from './routes/videoEmbedRoutes';
import { webStandInRoutes } from './routes/webStandInRoutes';
import { walletRoutes } from './routes/wallet/walletRoutes';
import { depositRoutes, depositStandInRoutes } from './routes/wallet/depositRoutes';
import { couponRoutes } from './routes/couponRoutes';
import { cashRebateRoutes } from './routes/cashRebateRoutes';
import { earningProfitRoutes } from './routes/earningProfitRoutes';
import { engagementPopupControlRoutes } from './control/engagementPopupControlRoutes';
import { questRoutes } from './routes/questRoutes';
import { slotHistoryRoutes } from './routes/slotHistoryRoutes';
import { freeSpinRoutes } from './routes/freeSpinRoutes';
import { publicSlotRoutes, slotRoutes } from './routes/slotRoutes';
import { slotControlRoutes } from './control/slotControlRoutes';
import { contestEntryControlRoutes } from './control/contestEntryControlRoutes';
import { teamBuildingControlRoutes } from './control/teamBuildingControlRoutes';
import { devAnalyticsRoutes } from './routes/devAnalyticsRoutes';
import type { SandboxConfig } from './sandboxConfig';
import { controlPrefix, defaultTag, sandboxTagHeader } from './sandboxContext';
import { kycControlRoutes } from './control/kycControlRoutes';
import { questControlRoutes } from './control/questControlRoutes';
import { withdrawControlRoutes } from './control/withdrawControlRoutes';
import { storeControlRoutes } from './control/storeControlRoutes';
import { storeImageRoutes, storeRoutes } from './routes/storeRoutes';
import { partnerCampaignRoutes, partnerStandInRoutes } from './routes/partnerCampaignRoutes';
import { partnerControlRoutes } from './control/partnerControlRoutes';
import { withdrawRoutes, withdrawStandInRoutes } from './routes/withdraw/withdrawRoutes';
import { kycPictureRoutes, kycRoutes, registrationRoutes } from './routes/kycRoutes';
import { addMultipartParser } from './routes/multipartBody';
import { announcementControlRoutes } from './control/announcementControlRoutes';
import { announcementRoutes } from './routes/announcementRoutes';
import { inboxStandInRoutes } from './routes/inboxStandInRoutes';
import { Worlds, type World } from './world/World';

export interface SandboxDependencies {
  readonly config: SandboxConfig;
  readonly verifyPlayer: PlayerVerifier;
  readonly mintCustomToken: CustomTokenMinter;
  /** Settles once the e-mail logins of the seeded accounts exist; a reset waits for it. */
  readonly emailLoginsReady?: Promise<void>;
  readonly now?: () => number;
}

const loopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const loopbackNames = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a Host header names this machine's loopback, on any port: a rebound DNS name does not. */
function namesLoopback(host: string | undefined): boolean {
  if (host === undefined) return false;
  try {
    return loopbackNames.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The routes the app calls with a player's ID token. Each route family adds itself here. */
function authenticatedRoutes(app: FastifyInstance, config: SandboxConfig): void {
  userTimezoneRoutes(app);
  loginRoutes(app, config.tenantPublicKey);
  loginInfoRoutes(app);
  accountRoutes(app);
  kycRoutes(app);
  registrationRoutes(app);
  gigRoutes(app);
  invitationRoutes(app);
  userProfileRoutes(app);
  sseRoutes(app);
  subscriptionRoutes(app);
  useCodeRoutes(app);
  authenticatedFantasyRoutes(app);
  walletRoutes(app);
  depositRoutes(app);
  couponRoutes(app);
  cashRebateRoutes(app);
  earningProfitRoutes(app);
  questRoutes(app);
  slotHistoryRoutes(app);
  freeSpinRoutes(app);
  slotRoutes(app);
  pickemRoutes(app);
  pickemEntryRoute(app);
  withdrawRoutes(app, config.allowedOrigins[0] ?? config.origin);
  storeRoutes(app);
  partnerCampaignRoutes(app, config.origin);
  announcementRoutes(app);
}

export async function buildSandbox(dependencies: SandboxDependencies): Promise<FastifyInstance> {
  const { config, verifyPlayer, mintCustomToken } = dependencies;
  const worlds = new Worlds(config.origin, dependencies.now);
  const app = Fastify({ logger: false });

  app.decorateRequest('world', {
    getter(this: FastifyRequest): World {
      const tag = this.headers[sandboxTagHeader];
      return worlds.get(typeof tag === 'string' && tag !== '' ? tag : defaultTag);
    },
  });
  app.decorateRequest('logged', null);
  app.decorateRequest('playerUid', null);

  // The app declares a JSON body on every request, DELETE and GET included, often with nothing in it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });

  addMultipartParser(app);

  const controlOrigins = new Set([config.origin, ...config.allowedOrigins]);
  lostAnswerHook(app);
  await app.register(cors, {
    origin: [...config.allowedOrigins],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    maxAge: 600,
  });
  // Answers go out compressed as a real server sends them, so the app's start is timed on the bytes a phone
  // gets; event streams stay uncompressed, each event sent as it happens.
  await app.register(compress, { global: true });

  app.addHook('onRequest', async (request, reply) => {
    if (!loopbackAddresses.has(request.socket.remoteAddress ?? '')) {
      return reply.code(403).send(emptyEnvelope);
    }
    // The socket's address keeps other machines out, not pages in this machine's own browser: one reached
    // through a rebound DNS name, or a foreign page posting to the control surface (a post without a body
    // needs no preflight), is refused too.
    if (!namesLoopback(request.headers.host)) return reply.code(403).send(emptyEnvelope);
    const origin = request.headers.origin;
    if (request.url.startsWith(controlPrefix) && origin !== undefined && !controlOrigins.has(origin)) {
      return reply.code(403).send(emptyEnvelope);
    }
    const world = request.world;
    if (request.method === 'OPTIONS' || request.url.startsWith(controlPrefix)) return;

    const queryStart = request.url.indexOf('?');
    const path = queryStart === -1 ? request.url : request.url.slice(0, queryStart);
    const headers = Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [
        name,
        Array.isArray(value) ? value.join(', ') : (value ?? ''),
      ]),
    );
    request.logged = world.requests.record({
      at: world.now(),
      method: request.method,
      path,
      query: queryStart === -1 ? '' : request.url.slice(queryStart + 1),
      headers,
    });

    const fault = world.faults.take(request.method, path);
    if (fault?.delayMs !== undefined) await sleep(fault.delayMs);
    if (fault?.lose !== undefined) loseAnswerOf(request, fault);
    if (fault?.status !== undefined) {
      return reply.code(fault.status).send(envelope(null, fault.errorCode ?? null));
    }
    if (path.startsWith('/public/') && request.headers.authorization !== `Bearer ${config.tenantPublicKey}`) {
      return reply.code(401).send(emptyEnvelope);
    }
  });

  app.addHook('preHandler', async (request) => {
    if (request.logged !== null) request.logged.body = request.body;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.logged !== null) request.logged.status = reply.statusCode;
  });

  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send(envelope(null, status === 500 ? 'SANDBOX_ERROR' : null));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(envelope(null, 'NOT_FOUND')));

  staticFileRoutes(app, config.origin);
  newsSiteRoutes(app);
  adStandInRoutes(app);
  webStandInRoutes(app, config.allowedOrigins[0] ?? config.origin);
  videoEmbedRoutes(app);
  kycPictureRoutes(app);
  depositStandInRoutes(app);
  withdrawStandInRoutes(app, config.allowedOrigins[0] ?? config.origin);
  devAnalyticsRoutes(app);
  storeImageRoutes(app);
  partnerStandInRoutes(app, config.allowedOrigins[0] ?? config.origin);
  publicSettingRoutes(app);
  publicFantasyRoutes(app);
  publicLoginRoutes(app, mintCustomToken);
  publicAccountRoutes(app);
  publicPickemRoutes(app);
  publicSlotRoutes(app);
  publicAdRoutes(app);
  controlRoutes(app, worlds, mintCustomToken, dependencies.emailLoginsReady ?? Promise.resolve());
  sseControlRoutes(app);
  contestEntryControlRoutes(app);
  engagementPopupControlRoutes(app);
  pickemControlRoutes(app);
  pickemEntrySeedRoutes(app);
  kycControlRoutes(app);
  questControlRoutes(app);
  withdrawControlRoutes(app);
  storeControlRoutes(app);
  partnerControlRoutes(app);
  teamBuildingControlRoutes(app);
  slotControlRoutes(app);
  inboxStandInRoutes(app);
  announcementControlRoutes(app, config.origin);
  adControlRoutes(app);

  await app.register(async (scope) => {
    scope.addHook('preHandler', async (request, reply) => {
      const authorization = request.headers.authorization;
      if (authorization?.startsWith('Bearer ') !== true) return reply.code(401).send(emptyEnvelope);
      try {
        request.playerUid = (await verifyPlayer(authorization.slice('Bearer '.length))).uid;
      } catch {
        return reply.code(401).send(emptyEnvelope);
      }
      if (request.logged !== null) request.logged.playerUid = request.playerUid;
    });
    idempotentRoutes(scope);
    authenticatedRoutes(scope, config);
  });

  return app;
}
