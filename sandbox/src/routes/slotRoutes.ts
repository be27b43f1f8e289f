import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import type { SlotGameFixture } from '../fixtures/slotGameFixtures';
import type { World } from '../world/World';
import { bodyOf } from './bodyOf';
import { svgOf } from './fantasy/fantasyImageRoutes';
import { playerOf } from './fantasy/playerOf';
import { refuseWith } from './refuseWith';
import { sendSharedPicture } from './sharedPicture';
import { slotStandInGameRoutes, standInGamePage } from './slotStandInGame';

export const slotCoverPrefix = '/slot-cover/';
export const slotStandInPrefix = '/stand-in/slot/';

function gameBody(world: World, game: SlotGameFixture) {
  return {
    id: game.id,
    order: game.order,
    isPopular: game.isPopular,
    isBonus: game.isBonus,
    gameName: game.gameName,
    platform: game.platform,
    coverUrl: `${world.origin}${slotCoverPrefix}${game.withoutCover === true ? 'missing' : game.id}.svg`,
    platformName: game.platformName,
    // Older games of the real server carry no flag; the sandbox leaves it out where it is off, too.
    ...(game.underMaintenance === true ? { underMaintenance: true } : {}),
  };
}

/** The lobby's games, open to guests, and the pictures they name: covers, provider logos, the default cover. */
export function publicSlotRoutes(app: FastifyInstance): void {
  app.get('/public/slot/list', async (request) => {
    const world = request.world;
    return envelope({ games: world.slots.games.map((game) => gameBody(world, game)) });
  });

  app.get<{ Params: { file: string } }>(`${slotCoverPrefix}:file`, async (request, reply) => {
    const game = request.world.slots.find(request.params.file.replace(/\.svg$/, ''));
    if (game === undefined || game.withoutCover === true) return reply.code(404).send();
    return sendSharedPicture(reply, svgOf(`slot-${game.id}`, { label: game.gameName, wide: true }));
  });

  // The static-file server names logos ".png"; a picture is a picture to the browser whatever its name says.
  app.get<{ Params: { file: string } }>('/logo/:file', async (request, reply) => {
    const platform = request.params.file.replace(/\.png$/, '');
    if (!request.world.slots.games.some((game) => game.platform === platform)) return reply.code(404).send();
    return sendSharedPicture(reply, svgOf(`logo-${platform}`, { label: platform.slice(0, 2), wide: false }));
  });

  app.get('/vendor-game/default.png', async (_request, reply) =>
    sendSharedPicture(reply, svgOf('slot-default', { label: 'Vimo Slots', wide: true })),
  );

  // The game provider's page: the slot game page frames it from the sandbox's origin, not the app's.
  app.get<{ Params: { token: string } }>(`${slotStandInPrefix}:token`, async (request, reply) => {
    const session = request.world.slots.session(request.params.token);
    reply.type('text/html; charset=utf-8');
    if (session === undefined) return reply.code(404).send('<!doctype html><title>No game</title><p>No such game.</p>');
    return reply.send(standInGamePage(request.world.slots.find(session.gameId), session.gameId));
  });
  slotStandInGameRoutes(app, slotStandInPrefix);
}

/** Registered inside the authenticated scope: a launch opens a session of the game and answers its page. */
export function slotRoutes(app: FastifyInstance): void {
  app.post('/slot/launch', async (request, reply) => {
    const world = request.world;
    const { uid } = playerOf(request);
    const id = bodyOf(request).id;
    const game = typeof id === 'string' ? world.slots.find(id) : undefined;
    if (game === undefined) return refuseWith(reply, 400, 'BAD_REQUEST_DATA');
    if (world.slots.launchConflict) return refuseWith(reply, 409, 'GAME_LAUNCH_CONFLICT');
    if (game.underMaintenance === true) return refuseWith(reply, 400, 'GAME_UNDER_MAINTENANCE');
    const session = world.slots.open(uid, game.id);
    return envelope({ url: `${world.origin}${slotStandInPrefix}${session.token}` });
  });
}
