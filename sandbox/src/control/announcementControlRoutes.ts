import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { everyKindOfAnnouncement, manyAnnouncements } from '../fixtures/announcementFixtures';
import type { InboxNotification } from '../world/announcement/AnnouncementInbox';

/**
 * POST "/__sandbox/announcements" `{uid, preset: 'everyKind' | 'none'}`, `{uid, count}` or `{uid, notifications}`:
 * replaces a player's inbox in this world, ages relative to the world's clock. GET answers the clicks reported
 * and the language of each subscription.
 */
export function announcementControlRoutes(app: FastifyInstance, origin: string): void {
  app.post('/__sandbox/announcements', async (request, reply) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    const { uid, preset, count, notifications } = body;
    if (typeof uid !== 'string' || uid === '') return reply.code(400).send(envelope(null, 'uid is required'));
    const world = request.world;
    let seeded: InboxNotification[];
    if (preset === 'everyKind') seeded = everyKindOfAnnouncement(origin, world.now());
    else if (preset === 'none') seeded = [];
    else if (typeof count === 'number' && Number.isInteger(count) && count >= 0 && count <= 1000) {
      seeded = manyAnnouncements(world.now(), count);
    } else if (Array.isArray(notifications)) seeded = notifications as InboxNotification[];
    else return reply.code(400).send(envelope(null, "preset 'everyKind' or 'none', a count or notifications"));
    world.announcements.replace(uid, seeded);
    return envelope({ count: seeded.length });
  });
  app.get('/__sandbox/announcements', async (request) => {
    const inbox = request.world.announcements;
    return envelope({ clicks: inbox.clicks, languages: Object.fromEntries(inbox.languageByUid) });
  });
}
