import type { FastifyInstance } from 'fastify';

/** The brand's web site is out of scope; links into it land on this page so they can be followed. */
export function webStandInRoutes(app: FastifyInstance): void {
  app.get('/web/*', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><meta name="viewport" content="width=device-width"><title>Vimo Play web</title>' +
          '<p>This is the sandbox stand-in for the Vimo Play web site.</p>',
      ),
  );
}
