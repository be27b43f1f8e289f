/*
 * Serves a subscriber's notifications, takes the report that one was clicked, and hands out the
 * sender pictures. The two subscriber routes need a matching workspace key, subscriber id and
 * distinct_id before they touch the announcements in the request's world; a mismatch in any of
 * them gets the same 404. The picture route asks for no identifiers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sandboxWorkspaceKey } from '../world/announcement/AnnouncementInbox';

export const inboxServicePrefix = '/inbox-service';

/** A picture whose script a page must never run: an avatar is only ever an image's source. */
const senderSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56"><circle cx="28" cy="28" r="28" fill="#3d7be0"/>' +
  '<path d="M16 20h24v16H16z" fill="#fff"/><script>window.__avatarScriptRan = true;</script></svg>';
/** A 2 by 2 PNG in the brand's gold. */
const senderPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGO4skAciBggFAAuNgYtwVCFdQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns the uid only when the workspace is the sandbox's and the query's distinct_id equals the
 * uid the subscriber id maps to; otherwise null.
 */
function subscriberOf(request: FastifyRequest): string | null {
  const params = request.params as { workspace: string; subscriber: string };
  const query = request.query as { distinct_id?: unknown };
  if (params.workspace !== sandboxWorkspaceKey) return null;
  const uid = request.world.announcements.uidOfSubscriber(params.subscriber);
  return uid !== null && query.distinct_id === uid ? uid : null;
}

/**
 * The outside inbox service's stand-in: a subscriber's notifications of a period, newest first, and the clicked
 * report; the senders' pictures. It knows the player only by the game server's three identifiers.
 */
export function inboxStandInRoutes(app: FastifyInstance): void {
  const subscriber = `${inboxServicePrefix}/v1/workspaces/:workspace/subscribers/:subscriber`;
  app.get(`${subscriber}/notifications`, async (request, reply) => {
    const uid = subscriberOf(request);
    if (uid === null) return reply.code(404).send({ error: 'unknown subscriber' });
    // A missing value counts as 0, and so does text that is no number: "abc" becomes NaN and falls
    // back to 0.
    const after = Number((request.query as { after?: string }).after ?? 0);
    return { results: request.world.announcements.listOf(uid, Number.isFinite(after) ? after : 0) };
  });
  app.post(`${subscriber}/notifications/:id/clicked`, async (request, reply) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    const params = request.params as { workspace: string; subscriber: string; id: string };
    // The same check as subscriberOf, written out because here distinct_id comes in the body and
    // not in the query.
    const uid =
      params.workspace === sandboxWorkspaceKey ? request.world.announcements.uidOfSubscriber(params.subscriber) : null;
    if (uid === null || body.distinct_id !== uid) return reply.code(404).send({ error: 'unknown subscriber' });
    // Without a numeric clicked_on, the world's clock gives the time of the click.
    const at = typeof body.clicked_on === 'number' ? body.clicked_on : request.world.now();
    if (!request.world.announcements.click(uid, params.id, at))
      return reply.code(404).send({ error: 'unknown notification' });
    return { ok: true };
  });
  app.get(`${inboxServicePrefix}/avatars/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    // Names match exactly, so only these two spellings reach the SVG; "Sender.svg" gets the 404.
    if (file === 'sender.svg' || file === 'SENDER.SVG') return reply.type('image/svg+xml').send(senderSvg);
    if (file === 'sender.png') return reply.type('image/png').send(senderPng);
    return reply.code(404).send({ error: 'no such picture' });
  });
}
