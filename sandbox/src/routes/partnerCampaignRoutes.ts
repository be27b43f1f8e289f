import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { sandboxEntrances, type SandboxEntrance } from '../world/partner/PartnerCampaignDesk';
import { svgOf } from './fantasy/fantasyImageRoutes';
import { refuseWith } from './refuseWith';
import { sendSharedPicture } from './sharedPicture';
import { partnerStandInPage } from './partnerStandInPage';

const standInPrefix = '/partner/stand-in/';
const iconPrefix = '/partner/icon/';

function entranceJson(origin: string, entrance: SandboxEntrance) {
  return {
    id: entrance.id,
    name: entrance.name,
    url: `${origin}${standInPrefix}${entrance.id}`,
    iconUrl: `${origin}${iconPrefix}${entrance.id}.svg`,
  };
}

/** Registered inside the authenticated scope: the entrances of the home and the player's partner token. */
export function partnerCampaignRoutes(app: FastifyInstance, origin: string): void {
  app.get('/quick-entrance', async (request) =>
    envelope({
      slots: (request.world.partners.offered ? sandboxEntrances : []).map((entrance) => ({
        ...entranceJson(origin, entrance),
        homeSortOrder: entrance.homeSortOrder,
      })),
    }),
  );
  app.get<{ Params: { id: string } }>('/quick-entrance/:id', async (request, reply) => {
    const entrance = request.world.partners.entrance(request.params.id);
    if (entrance === null) return refuseWith(reply, 404, 'QUICK_ENTRANCE_NOT_FOUND');
    return envelope(entranceJson(origin, entrance));
  });
  app.post('/partner/user-token', async (request) =>
    envelope(request.world.partners.issueToken(request.playerUid ?? '')),
  );
}

/**
 * The partner's side, outside the login: the stand-in page of each entrance and its button picture. The page is
 * another origin than the app's, as a partner's is.
 */
export function partnerStandInRoutes(app: FastifyInstance, appOrigin: string): void {
  app.get<{ Params: { id: string } }>(`${standInPrefix}:id`, async (request, reply) => {
    const entrance = request.world.partners.entrance(request.params.id);
    if (entrance === null) return reply.code(404).type('text/plain').send('No such partner campaign');
    return reply
      .type('text/html; charset=utf-8')
      .send(partnerStandInPage({ name: entrance.name, hostile: request.world.partners.hostile, appOrigin }));
  });
  app.get<{ Params: { file: string } }>(`${iconPrefix}:file`, async (request, reply) => {
    const id = request.params.file.replace(/\.svg$/, '');
    const entrance = request.world.partners.entrance(id);
    if (entrance === null) return reply.code(404).send();
    return sendSharedPicture(reply, svgOf(`partner-${id}`, { label: entrance.name.slice(0, 1), wide: false }));
  });
}
