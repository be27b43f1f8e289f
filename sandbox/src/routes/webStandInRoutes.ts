import type { FastifyInstance } from 'fastify';

/**
 * Where the payment pages return to on the web site: the framed pages (Maya, PayMongo checkout, Fake Pay) tell
 * the app around them where they landed; the GCash tab, opened without a link back, hands its return to the
 * app's own page of the same path, as the app link of a phone would, and that page tells the tab that paid.
 */
const depositReturnPaths = [
  '/web/mirevoFantasy/deposit/success',
  '/web/mirevoFantasy/deposit/fail',
  '/web/mirevo-fantasy/payment/success',
  '/web/mirevo-fantasy/payment/cancel',
];
const appLinkReturnPaths = ['/web/deposit/success', '/web/deposit/fail'];

const returnPage =
  '<!doctype html><meta name="viewport" content="width=device-width"><title>Vimo Play</title>' +
  '<p>Returning to Vimo Play…</p><script>' +
  "if (window.parent !== window) window.parent.postMessage({ kind: 'vimo-payment-return', url: location.href }, '*');" +
  '</script>';

/** The brand's web site is out of scope; links into it land on this page so they can be followed. */
export function webStandInRoutes(app: FastifyInstance, appOrigin: string): void {
  for (const path of depositReturnPaths) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(returnPage));
  }
  for (const path of appLinkReturnPaths) {
    app.get(path, async (request, reply) => {
      const queryStart = request.url.indexOf('?');
      const query = queryStart === -1 ? '' : request.url.slice(queryStart);
      return reply.redirect(`${appOrigin}${path.slice('/web'.length)}${query}`, 303);
    });
  }
  app.get('/web/*', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><meta name="viewport" content="width=device-width"><title>Vimo Play web</title>' +
          '<p>This is the sandbox stand-in for the Vimo Play web site.</p>',
      ),
  );
}
