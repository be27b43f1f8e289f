import type { FastifyInstance } from 'fastify';
import { envelope } from '../../envelope';
import { pickemImagePrefix } from '../../world/pickem/pickemData';
import { svgOf } from '../fantasy/fantasyImageRoutes';
import { refuseWith } from '../refuseWith';
import { sendSharedPicture } from '../sharedPicture';
import {
  entryDetailWire,
  featuredLeaguesWire,
  legsWire,
  marketHistoriesWire,
  myEntriesWire,
  payoutsWire,
  specialHilosWire,
} from './pickemWire';
import { pickemBetSituationOf } from './pickemBetSituation';

/** The board a guest sees too, behind the tenant key. */
export function publicPickemRoutes(app: FastifyInstance): void {
  app.get('/public/pickem/legs', async (request) => envelope(legsWire(request.world)));
  app.get('/public/pickem/special-hilos', async (request) => envelope(specialHilosWire(request.world)));
  app.get('/public/pickem/league/featured', async () => envelope(featuredLeaguesWire()));
  app.get<{ Params: { playerId: string; market: string } }>(
    '/public/pickem/players/:playerId/market-histories/:market',
    async (request) => envelope(marketHistoriesWire(request.world, request.params.playerId, request.params.market)),
  );
  app.get<{ Params: { kind: string; file: string } }>(`${pickemImagePrefix}/:kind/:file`, async (request, reply) => {
    const { kind, file } = request.params;
    const key = file.endsWith('.svg') ? file.slice(0, -4) : '';
    const groups = request.world.pickemData.groups;
    const label =
      kind === 'squads'
        ? groups.find((group) => group.player.squadCode === key)?.player.squadCode
        : kind === 'players'
          ? groups
              .map((group) => group.player)
              .filter((player) => player.id === key)
              .map((player) => `${player.firstName.charAt(0)}${player.lastName.charAt(0)}`)[0]
          : undefined;
    if (label === undefined) return reply.code(404).send(envelope(null, 'NOT_FOUND'));
    return sendSharedPicture(reply, svgOf(`pickem/${kind}/${file}`, { label, wide: false }));
  });
}

/** Registered inside the authenticated scope: `request.playerUid` is a verified login. */
export function pickemRoutes(app: FastifyInstance): void {
  app.get('/pickem/bet/situation', async (request, reply) => {
    if (request.playerUid === null) return reply.code(401).send(envelope(null));
    return envelope(pickemBetSituationOf(request.world, request.playerUid));
  });
  app.get('/pickem/payouts', async () => envelope(payoutsWire()));
  app.get('/pickem/entries/my', async (request, reply) => {
    if (request.playerUid === null) return reply.code(401).send(envelope(null));
    return envelope(myEntriesWire(request.world, request.playerUid));
  });
  app.get<{ Params: { entryId: string } }>('/pickem/entry/:entryId', async (request, reply) => {
    const entry = request.world.pickem
      .entriesOf(request.playerUid ?? '')
      .find((candidate) => candidate.id === request.params.entryId);
    if (entry === undefined) return refuseWith(reply, 404, 'ENTRY_NOT_FOUND');
    return envelope(entryDetailWire(request.world, entry));
  });
  app.get('/pickem/ticket/my', async (request, reply) => {
    if (request.playerUid === null) return reply.code(401).send(envelope(null));
    const tickets = request.world.pickem.playerOf(request.playerUid).tickets.map((ticket) => ({
      id: ticket.id,
      validFrom: ticket.validFrom,
      validTo: ticket.validTo,
      denominationCent: ticket.denominationCent,
      status:
        ticket.usedBy !== null
          ? 'USED'
          : ticket.validTo !== null && ticket.validTo < request.world.now()
            ? 'EXPIRED'
            : 'UNUSED',
    }));
    return envelope({ tickets });
  });
  app.get('/zuzazuvari', async (request, reply) => {
    if (request.playerUid === null) return reply.code(401).send(envelope(null));
    const player = request.world.pickem.playerOf(request.playerUid);
    return envelope({ count: player.chanceballs, accumulatingCent: player.accumulatingCent });
  });
}
