import type { FastifyInstance, FastifyReply } from 'fastify';
import { envelope } from '../envelope';
import type { SlateData } from '../world/fantasy/fantasyData';
import type { World } from '../world/World';

/** One start notification of one player, as the world keeps it. */
export interface SandboxSubscription {
  readonly id: number;
  readonly type: string;
  readonly sport: string;
  readonly slateType: string;
  readonly targetId: string;
  /** A tournament notification shows on every slate of this tournament. */
  readonly tournamentId: string;
}

const subscriptionTypes = ['MATCH_STARTING', 'TOURNAMENT_MATCH_STARTING', 'BY_DAY_STARTING'] as const;
const sportByPathWord: Readonly<Record<string, string>> = {
  cricket: 'CRICKET',
  football: 'FOOTBALL',
  basketball: 'BASKETBALL',
  varek_draft: 'VAREK_DRAFT',
  motorsport: 'MOTORSPORT',
};
const slateTypeByPathWord: Readonly<Record<string, string>> = { 'match-based': 'MATCH_BASED', 'by-day': 'BY_DAY' };
/** The one slate type each start notification belongs to; a tournament one fits both. */
const slateTypeOfSubscription: Readonly<Record<string, string | null>> = {
  MATCH_STARTING: 'MATCH_BASED',
  BY_DAY_STARTING: 'BY_DAY',
  TOURNAMENT_MATCH_STARTING: null,
};

function findSlate(world: World, sport: string, slateType: string, targetId: string): SlateData | undefined {
  return world.data.slates.find(
    (slate) => slate.sport === sport && slate.slateType === slateType && slate.targetId === targetId,
  );
}

function textField(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value: unknown = Reflect.get(body, key);
  return typeof value === 'string' ? value : null;
}

function subscriptionsOf(world: World, uid: string): SandboxSubscription[] {
  let list = world.subscriptionsByUid.get(uid);
  if (list === undefined) {
    list = [];
    world.subscriptionsByUid.set(uid, list);
  }
  return list;
}

/** What a slate's list shows: its own notifications, and the tournament ones of its tournament. */
function shownOn(subscription: SandboxSubscription, slate: SlateData): boolean {
  if (subscription.type === 'TOURNAMENT_MATCH_STARTING') return subscription.tournamentId === slate.tournamentId;
  return (
    subscription.sport === slate.sport &&
    subscription.slateType === slate.slateType &&
    subscription.targetId === slate.targetId
  );
}

function refuse(reply: FastifyReply, status: number, errorCode: string) {
  return reply.code(status).send(envelope(null, errorCode));
}

/** Registered inside the authenticated scope: `request.playerUid` is a verified login. */
export function subscriptionRoutes(app: FastifyInstance): void {
  app.post('/subscription', async (request, reply) => {
    const uid = request.playerUid;
    if (uid === null) return reply.code(401).send(envelope(null));
    const type = textField(request.body, 'subscriptionType');
    const sport = textField(request.body, 'sport');
    const slateType = textField(request.body, 'slateType');
    const targetId = textField(request.body, 'targetId');
    if (
      type === null ||
      sport === null ||
      slateType === null ||
      targetId === null ||
      !subscriptionTypes.some((known) => known === type)
    ) {
      return refuse(reply, 400, 'INVALID_SUBSCRIPTION');
    }
    const fits = slateTypeOfSubscription[type];
    if (fits !== null && fits !== undefined && fits !== slateType) return refuse(reply, 400, 'INVALID_SUBSCRIPTION');
    const slate = findSlate(request.world, sport, slateType, targetId);
    if (slate === undefined) return refuse(reply, 404, 'SLATE_NOT_FOUND');

    const list = subscriptionsOf(request.world, uid);
    // Asking twice for the same notification keeps the one there is.
    const existing = list.find((subscription) => subscription.type === type && shownOn(subscription, slate));
    if (existing !== undefined) return envelope({ subscriptionType: existing.type, subscriptionId: existing.id });
    request.world.lastSubscriptionId += 1;
    const created: SandboxSubscription = {
      id: request.world.lastSubscriptionId,
      type,
      sport,
      slateType,
      targetId,
      tournamentId: slate.tournamentId,
    };
    list.push(created);
    return envelope({ subscriptionType: created.type, subscriptionId: created.id });
  });

  app.get<{ Params: { sport: string; slateType: string; targetId: string } }>(
    '/subscription/:sport/:slateType/:targetId',
    async (request, reply) => {
      const uid = request.playerUid;
      if (uid === null) return reply.code(401).send(envelope(null));
      const { sport, slateType, targetId } = request.params;
      const slate = findSlate(
        request.world,
        sportByPathWord[sport] ?? '',
        slateTypeByPathWord[slateType] ?? '',
        targetId,
      );
      if (slate === undefined) return refuse(reply, 404, 'SLATE_NOT_FOUND');
      const shown = subscriptionsOf(request.world, uid).filter((subscription) => shownOn(subscription, slate));
      return envelope(
        shown.map((subscription) => ({ subscriptionType: subscription.type, subscriptionId: subscription.id })),
      );
    },
  );

  app.delete<{ Params: { type: string; subscriptionId: string } }>(
    '/subscription/:type/:subscriptionId',
    async (request, reply) => {
      const uid = request.playerUid;
      if (uid === null) return reply.code(401).send(envelope(null));
      const { type, subscriptionId } = request.params;
      if (!/^[1-9]\d{0,15}$/.test(subscriptionId)) return refuse(reply, 400, 'INVALID_SUBSCRIPTION');
      const list = subscriptionsOf(request.world, uid);
      const index = list.findIndex(
        (subscription) => subscription.type === type && subscription.id === Number(subscriptionId),
      );
      if (index === -1) return refuse(reply, 404, 'SUBSCRIPTION_NOT_FOUND');
      list.splice(index, 1);
      return envelope(null);
    },
  );
}
