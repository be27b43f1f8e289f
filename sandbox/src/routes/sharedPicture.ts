import type { FastifyReply } from 'fastify';

/**
 * Answers with a picture every origin may use, as a picture host does: shared with any origin (`*`) and not
 * varied by it, so that the app's canvas drawings (which ask for it shared) and its image elements (which do
 * not) are served one copy from the browser's cache instead of a download each.
 */
export function sendSharedPicture(reply: FastifyReply, svg: string): FastifyReply {
  return reply
    .type('image/svg+xml')
    .header('cache-control', 'public, max-age=86400')
    .header('access-control-allow-origin', '*')
    .removeHeader('vary')
    .send(svg);
}
