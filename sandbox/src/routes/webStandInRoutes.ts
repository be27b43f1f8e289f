import type { FastifyInstance } from 'fastify';
import { escapeHtml } from './escapeHtml';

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

const standInPage = (title: string, body: string) =>
  `<!doctype html><html lang="en"><meta name="viewport" content="width=device-width"><title>${title}</title>` +
  '<style>a { display: inline-block; padding: 12px 0; }</style>' +
  `<main>${body}</main></html>`;

/** A one-page PDF that says what it is. */
const termsPdf = (() => {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 46 >>\nstream\nBT /F1 18 Tf 40 100 Td (Vimo Play terms) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
})();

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
  // The site's signed-in pages: a one-time link token signs its player in once; a reused one does not.
  app.get<{ Querystring: { token?: string } }>('/app/*', async (request, reply) => {
    const token = request.query.token ?? '';
    const uid = token === '' ? null : request.world.accounts.takeLinkToken(token);
    const body =
      uid === null
        ? '<p>invalid token</p>'
        : `<p>Signed in as ${escapeHtml(request.world.accounts.nicknameOf(uid) ?? uid)}</p>`;
    return reply.type('text/html; charset=utf-8').send(standInPage('Vimo Play', body));
  });
  app.get('/web/docs/terms.PDF', async (_request, reply) => reply.type('application/pdf').send(termsPdf));
  // Links a framed page must not follow out of its frame: plain http, a telephone number, another app's scheme.
  app.get('/web/links', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        standInPage(
          'Links',
          '<h1>Links</h1><ul><li><a href="http://127.0.0.1:8787/web/plain">Plain http</a></li>' +
            '<li><a href="tel:+639170000000">Call</a></li><li><a href="vimoplay://home">Open the app</a></li></ul>',
        ),
      ),
  );
  app.get('/web/*', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><meta name="viewport" content="width=device-width"><title>Vimo Play web</title>' +
          '<p>This is the sandbox stand-in for the Vimo Play web site.</p>',
      ),
  );
}
