import type { FastifyInstance } from 'fastify';

/** The brand's news site's policy pages, as the app reads them through its own origin's "/news". */
export const newsSitePaths = {
  privacyPolicy: '/web/news/privacy-policy',
  termsAndConditions: '/web/news/terms-conditions',
} as const;

const filler =
  'This paragraph stands in for the long legal text of the page, which the site keeps and the app shows as it is. ';

/**
 * A page laid out as the news site lays out its policies: navigation and a footer around one content
 * container holding headings, paragraphs with bold runs and zero-width characters, a list, a table of
 * header and data cells, and scripts that must never run in the app (a script in a paragraph is its text).
 */
export function newsPolicyPage(title: string, paragraphs: number): string {
  const body = Array.from({ length: paragraphs }, (_, index) => `<p>${index + 1}. ${filler.repeat(3)}</p>`).join('');
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>Vimo Play News</title>' +
    '<script>window.newsSiteRan = true;</script></head><body>' +
    '<nav class="site-nav"><a href="/">Home</a><a href="/news">News</a></nav>' +
    '<main><div class="elementor-widget-container">' +
    `<h1>${title}</h1>` +
    '<p>Welcome to\u200B Vimo\u00A0Play. Please read <b>these terms</b> carefully.</p>' +
    '<div class="bold"><span>1. What we collect</span></div>' +
    '<ul><li>Your mobile number</li><li>Your identity documents</li><li>Your play history</li></ul>' +
    '<div class="policy-table">' +
    '<span class="table_header">Data</span><span class="table_header">Purpose</span>' +
    '<span>Mobile number</span><span>Logging in</span>' +
    '<span>Identity documents</span><span>Verification</span>' +
    '<span>Play history</span></div>' +
    '<script>document.body.dataset.injected = "yes";</script>' +
    '<h2>2. How we use it</h2>' +
    body +
    '</div></main><footer class="site-footer">© Vimo Play</footer></body></html>'
  );
}

/** Privacy needs 20,000 characters in its container and terms 50,000; each default page has room to spare. */
const defaultPages: Record<string, () => string> = {
  [newsSitePaths.privacyPolicy]: () => newsPolicyPage('Privacy Policy', 80),
  [newsSitePaths.termsAndConditions]: () => newsPolicyPage('Terms and Conditions', 180),
};

/** The news site's two pages; a test replaces one in its world through the static-file control. */
export function newsSiteRoutes(app: FastifyInstance): void {
  for (const [path, page] of Object.entries(defaultPages)) {
    app.get(path, async (request, reply) => {
      const files = request.world.staticFiles;
      const body = files.has(path) ? files.get(path) : page();
      if (body === null || body === undefined) return reply.code(404).type('text/plain').send('Not found');
      return reply.type('text/html; charset=utf-8').send(body);
    });
  }
}
