import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { sandboxWorkspaceKey } from '../world/announcement/AnnouncementInbox';
import { playerOf } from './fantasy/playerOf';
import { refuseWith } from './refuseWith';

const languages = new Set(['EN', 'FIL']);

/** Registered inside the authenticated scope: enrols the player with the stand-in inbox in their language. */
export function announcementRoutes(app: FastifyInstance): void {
  app.post('/announcement/subscribe', async (request, reply) => {
    const { uid } = playerOf(request);
    const body = request.body;
    const language: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'language') : undefined;
    if (typeof language !== 'string' || !languages.has(language)) return refuseWith(reply, 400, 'INVALID_LANGUAGE');
    const inbox = request.world.announcements;
    inbox.languageByUid.set(uid, language);
    return envelope({ workspaceKey: sandboxWorkspaceKey, distinctId: uid, subscriberId: inbox.subscriberIdOf(uid) });
  });
}
