/*
 * Lets a logged-in player ask for start notifications on a fantasy slate, list those a slate
 * shows, and drop one again. The three handlers share one list per player, kept in the world: POST
 * appends to it, GET filters it and DELETE splices it. POST finds the slate from texts in the body
 * and GET from the path, and both answer 404 without one. The same match decides what GET lists
 * and what POST takes for a duplicate, so the two agree.
 */
import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { allSlateTypes, allSports, type SlateTypeWire } from '../fixtures/fantasy/wireValues';
import type { SlateData } from '../world/fantasy/fantasyData';
import { subscriptionTypes, type SandboxSubscription, type SubscriptionType } from '../world/SandboxSubscription';
import type { World } from '../world/World';
import { idOfPath, slateOfPath, type SlateParams } from './fantasy/pathParams';
import { playerOf } from './fantasy/playerOf';
import { refuseWith } from './refuseWith';

/** The one slate type each start notification belongs to; a tournament one fits both. */
const slateTypeOfSubscription: Readonly<Record<SubscriptionType, SlateTypeWire | null>> = {
  MATCH_STARTING: 'MATCH_BASED',
  BY_DAY_STARTING: 'BY_DAY',
  TOURNAMENT_MATCH_STARTING: null,
};

/**
 * A missing key, a value that is not a string and a body that is no object all come back as null,
 * so the caller has one case to refuse. An empty string passes through.
 */
function textField(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value: unknown = Reflect.get(body, key);
  return typeof value === 'string' ? value : null;
}

/**
 * Hands out the stored array itself, not a copy, so a caller's push or splice changes the world.
 * The first call for a player stores an empty list, even when it comes from a GET.
 */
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
  // Sport, slate type and target are ignored here, so a tournament notification taken on one slate
  // also shows on the other slates of that tournament.
  if (subscription.type === 'TOURNAMENT_MATCH_STARTING') return subscription.tournamentId === slate.tournamentId;
  return (
    subscription.sport === slate.sport &&
    subscription.slateType === slate.slateType &&
    subscription.targetId === slate.targetId
  );
}

/** Registered inside the authenticated scope: `request.playerUid` is a verified login. */
export function subscriptionRoutes(app: FastifyInstance): void {
  app.post('/subscription', async (request, reply) => {
    const { uid } = playerOf(request);
    const typeText = textField(request.body, 'subscriptionType');
    const sportText = textField(request.body, 'sport');
    const slateTypeText = textField(request.body, 'slateType');
    const targetId = textField(request.body, 'targetId');
    const type = subscriptionTypes.find((known) => known === typeText);
    if (type === undefined || sportText === null || slateTypeText === null || targetId === null) {
      return refuseWith(reply, 400, 'INVALID_SUBSCRIPTION');
    }
    const fits = slateTypeOfSubscription[type];
    // BY_DAY_STARTING sent with slateType MATCH_BASED is refused here, since its fit is BY_DAY. A
    // null fit skips the check.
    if (fits !== null && fits !== slateTypeText) return refuseWith(reply, 400, 'INVALID_SUBSCRIPTION');
    // The body names the slate by its wire texts, not by the path words.
    const sport = allSports.find((known) => known === sportText);
    const slateType = allSlateTypes.find((known) => known === slateTypeText);
    const slate =
      sport === undefined || slateType === undefined
        ? undefined
        : request.world.fantasy.catalogue.slate(sport, slateType, targetId);
    // An unknown sport or slate type also ends here, as a 404 and not a 400.
    if (slate === undefined) return refuseWith(reply, 404, 'SLATE_NOT_FOUND');

    const list = subscriptionsOf(request.world, uid);
    // Asking twice for the same notification keeps the one there is.
    const existing = list.find((subscription) => subscription.type === type && shownOn(subscription, slate));
    if (existing !== undefined) return envelope({ subscriptionType: existing.type, subscriptionId: existing.id });
    // Raised before it is read and not lowered by DELETE, so a dropped id is not handed out again
    // here.
    request.world.lastSubscriptionId += 1;
    const created: SandboxSubscription = {
      id: request.world.lastSubscriptionId,
      type,
      sport: slate.sport,
      slateType: slate.slateType,
      targetId: slate.targetId,
      tournamentId: slate.tournamentId,
    };
    list.push(created);
    return envelope({ subscriptionType: created.type, subscriptionId: created.id });
  });

  app.get<{ Params: SlateParams }>('/subscription/:sport/:slateType/:targetId', async (request, reply) => {
    const { uid } = playerOf(request);
    const slate = slateOfPath(request.world, request.params);
    if (slate === undefined) return refuseWith(reply, 404, 'SLATE_NOT_FOUND');
    const shown = subscriptionsOf(request.world, uid).filter((subscription) => shownOn(subscription, slate));
    return envelope(
      shown.map((subscription) => ({ subscriptionType: subscription.type, subscriptionId: subscription.id })),
    );
  });

  app.delete<{ Params: { type: string; subscriptionId: string } }>(
    '/subscription/:type/:subscriptionId',
    async (request, reply) => {
      const { uid } = playerOf(request);
      const subscriptionId = idOfPath(request.params.subscriptionId);
      if (subscriptionId === undefined) return refuseWith(reply, 400, 'INVALID_SUBSCRIPTION');
      const list = subscriptionsOf(request.world, uid);
      const index = list.findIndex(
        (subscription) => subscription.type === request.params.type && subscription.id === subscriptionId,
      );
      // Another player's id is not in this list, so it gets 404 too. The check must come before
      // the splice: an index of -1 would remove the last subscription.
      if (index === -1) return refuseWith(reply, 404, 'SUBSCRIPTION_NOT_FOUND');
      list.splice(index, 1);
      return envelope(null);
    },
  );
}
