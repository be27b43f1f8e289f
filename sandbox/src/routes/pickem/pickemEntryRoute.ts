import type { FastifyInstance, FastifyReply } from 'fastify';
import { envelope } from '../../envelope';
import { lineCentAt, lineJustMoved, sidesAt, specialOfferOpen } from '../../world/pickem/pickemClock';
import type { Side } from '../../world/pickem/pickemData';
import { entryStatusAt } from '../../world/pickem/pickemEntries';
import type { PickemEntryPick, PickemPaymentWire } from '../../world/pickem/PickemState';
import type { World } from '../../world/World';
import { refuseWith } from '../refuseWith';
import { refuseOverBetLimit } from '../wallet/betLimitCheck';
import { pickemBetSituationOf } from './pickemBetSituation';
import { idempotent } from '../idempotentRoutes';

interface EntryBody {
  readonly picks: readonly string[];
  readonly playMode: 'POWER_PLAY' | 'FLEX_PLAY';
  readonly betCent: number;
  readonly rollingLeg: boolean;
  readonly useTicket: boolean;
  readonly useZuzazuvari: boolean;
}

function entryBodyOf(body: unknown): EntryBody | null {
  if (typeof body !== 'object' || body === null) return null;
  const { picks, playMode, betCent, rollingLeg, useTicket, useZuzazuvari } = body as Record<string, unknown>;
  if (!Array.isArray(picks) || !picks.every((pick): pick is string => typeof pick === 'string')) return null;
  if (playMode !== 'POWER_PLAY' && playMode !== 'FLEX_PLAY') return null;
  if (typeof betCent !== 'number' || !Number.isSafeInteger(betCent) || betCent < 0) return null;
  if (typeof rollingLeg !== 'boolean' || typeof useTicket !== 'boolean' || typeof useZuzazuvari !== 'boolean') {
    return null;
  }
  return { picks, playMode, betCent, rollingLeg, useTicket, useZuzazuvari };
}

type Resolved = { readonly pick: PickemEntryPick } | { readonly refusal: string };

/** A leg the board offers now, at its current line; a gone or sold-out one is locked. */
function resolvePick(world: World, legId: string): Resolved {
  const now = world.now();
  const special = world.pickemData.specials.find((offer) => offer.id === legId);
  if (special !== undefined) {
    if (!specialOfferOpen(special, now) || world.pickem.specialSoldOut) return { refusal: 'LEG_IS_LOCKED' };
    return { pick: { legId, group: special.group, lessMore: special.lessMore, lineCent: special.lineCent, special } };
  }
  for (const group of world.pickemData.groups) {
    const side = (['LESS', 'MORE'] as const).find((candidate) => String(group.legIds[candidate]) === legId);
    if (side === undefined) continue;
    if (!sidesAt(group, now).includes(side) || group.soldOut.includes(side)) return { refusal: 'LEG_IS_LOCKED' };
    return { pick: { legId, group, lessMore: side, lineCent: lineCentAt(group, now), special: null } };
  }
  return { refusal: 'BAD_REQUEST_DATA' };
}

/** The game's rules: two to six picks from two teams, one per player per match, two per match (one in tennis). */
function breaksTheRules(picks: readonly PickemEntryPick[], playMode: EntryBody['playMode']): boolean {
  if (picks.length < (playMode === 'FLEX_PLAY' ? 3 : 2) || picks.length > 6) return true;
  if (new Set(picks.map((pick) => pick.group.key)).size !== picks.length) return true;
  if (new Set(picks.map((pick) => pick.group.player.squadKey)).size < 2) return true;
  if (picks.filter((pick) => pick.special !== null).length > 1) return true;
  for (const pick of picks) {
    const inMatch = picks.filter((other) => other.group.fixture.id === pick.group.fixture.id);
    const players = new Set(inMatch.map((other) => other.group.player.id));
    if (inMatch.filter((other) => other.group.player.id === pick.group.player.id).length > 1) return true;
    if (players.size > (pick.group.fixture.sport === 'TENNIS' ? 1 : 2)) return true;
  }
  return false;
}

/** An open entry of the player holding the other side of one of these groups. */
function conflictsWithOpenEntry(world: World, uid: string, picks: readonly PickemEntryPick[]): boolean {
  const now = world.now();
  const open = world.pickem.entriesOf(uid).filter((entry) => entryStatusAt(entry, now) === 'UPCOMING');
  const opposite = (side: Side): Side => (side === 'LESS' ? 'MORE' : 'LESS');
  return open.some((entry) =>
    entry.picks.some((held) =>
      picks.some((pick) => pick.group.key === held.group.key && pick.lessMore === opposite(held.lessMore)),
    ),
  );
}

function refuse(reply: FastifyReply, errorCode: string) {
  return refuseWith(reply, 400, errorCode);
}

/**
 * POST "/pickem/entry" with the server's checks, in this order: the body, the sold-out board, the legs (gone or
 * sold out: "LEG_IS_LOCKED"), the game's rules, an open entry on the other side ("CONFLICTING_ENTRY"), a line
 * that has just moved under "Stop and review." ("LEG_LINE_VALUE_CHANGED"), the payment (ticket and chanceballs
 * must match what the player holds; a coin fee must lie in the public settings' range: "INVALID_BET_RANGE"), the
 * pick'em daily limit ("PICKEM_USER_DAILY_BET_LIMIT_EXCEEDED"), the account's bet limit and the coins
 * ("INSUFFICIENT_BALANCE"). Only then is the fee taken and the entry made.
 */
export function pickemEntryRoute(app: FastifyInstance): void {
  app.post('/pickem/entry', { config: idempotent }, async (request, reply) => {
    const uid = request.playerUid;
    if (uid === null) return reply.code(401).send(envelope(null));
    const world = request.world;
    const body = entryBodyOf(request.body);
    if (body === null) return refuse(reply, 'BAD_REQUEST_DATA');
    if (world.pickem.systemSoldOut) return refuse(reply, 'PICKEM_SYSTEM_SOLD_OUT');

    const picks: PickemEntryPick[] = [];
    for (const legId of body.picks) {
      const resolved = resolvePick(world, legId);
      if ('refusal' in resolved) return refuse(reply, resolved.refusal);
      picks.push(resolved.pick);
    }
    if (breaksTheRules(picks, body.playMode)) return refuse(reply, 'BAD_REQUEST_DATA');
    if (conflictsWithOpenEntry(world, uid, picks)) return refuse(reply, 'CONFLICTING_ENTRY');
    if (!body.rollingLeg && picks.some((pick) => pick.special === null && lineJustMoved(pick.group, world.now()))) {
      return refuse(reply, 'LEG_LINE_VALUE_CHANGED');
    }

    const player = world.pickem.playerOf(uid);
    const hasSpecial = picks.some((pick) => pick.special !== null);
    if (body.useTicket && body.useZuzazuvari) return refuse(reply, 'BAD_REQUEST_DATA');
    if (hasSpecial !== body.useZuzazuvari) return refuse(reply, 'BAD_REQUEST_DATA');
    let paymentMethod: PickemPaymentWire = 'COIN';
    const ticket = body.useTicket
      ? player.tickets.find(
          (candidate) =>
            candidate.usedBy === null &&
            candidate.denominationCent === body.betCent &&
            (candidate.validTo === null || candidate.validTo >= world.now()),
        )
      : undefined;
    if (body.useZuzazuvari) {
      const count = body.betCent / 100;
      if (!Number.isInteger(count) || count < 1 || count > player.chanceballs) return refuse(reply, 'BAD_REQUEST_DATA');
      paymentMethod = 'ZUZAZUVARI';
    } else if (body.useTicket) {
      if (ticket === undefined) return refuse(reply, 'BAD_REQUEST_DATA');
      paymentMethod = 'TICKET';
    } else {
      const range = world.publicSetting.pickem;
      if (body.betCent < range.entryFeeMinCent || body.betCent > range.entryFeeMaxCent) {
        return refuse(reply, 'INVALID_BET_RANGE');
      }
    }
    if (paymentMethod !== 'ZUZAZUVARI') {
      const situation = pickemBetSituationOf(world, uid);
      if (situation.limitCent !== 0 && situation.accumulatedCent + body.betCent > situation.limitCent) {
        return refuse(reply, 'PICKEM_USER_DAILY_BET_LIMIT_EXCEEDED');
      }
    }
    if (paymentMethod === 'COIN') {
      const overLimit = refuseOverBetLimit(world, reply, uid, body.betCent);
      if (overLimit !== undefined) return overLimit;
      if (world.wallet.coinCentOf(uid) < body.betCent) return refuse(reply, 'INSUFFICIENT_BALANCE');
    }

    const id = world.pickem.nextEntryId();
    if (paymentMethod === 'COIN') {
      world.wallet.debit(uid, {
        amountCent: body.betCent,
        event: 'CREATE_PICKEM_ENTRY',
        isBet: true,
        detail: { entryId: id, entryFeeCent: body.betCent },
      });
    } else if (paymentMethod === 'TICKET' && ticket !== undefined) {
      ticket.usedBy = id;
    } else {
      player.chanceballs -= body.betCent / 100;
    }
    world.pickem.entries.push({
      id,
      uid,
      createdAt: world.now(),
      playMode: body.playMode,
      betCent: body.betCent,
      paymentMethod,
      picks,
    });
    return envelope(null);
  });
}
