import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { adContentPath, adFixtures, adPicturePath, type AdFixture } from '../fixtures/ads/adFixtures';
import { escapeHtml } from './escapeHtml';
import { sendSharedPicture } from './sharedPicture';

/** The wire body of one kept ad: its title in the asked language (English where it has none). */
function adBodyOf(ad: AdFixture, language: string): Record<string, unknown> {
  const { titles, ...fields } = ad;
  if (titles === undefined) return fields;
  return { ...fields, title: titles[language] ?? titles.EN };
}

const palette = ['#d4a411', '#2693af', '#408c1d', '#845889', '#d98c1b', '#3e5879'];

/** A banner of the ad's name on a colour of its own, so that each card can be told apart. */
function adPictureOf(name: string): string {
  let sum = 0;
  for (let index = 0; index < name.length; index += 1) sum += name.charCodeAt(index);
  const colour = palette[sum % palette.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 310">' +
    `<rect width="500" height="310" fill="${colour ?? '#d4a411'}"/>` +
    `<text x="250" y="170" font-family="sans-serif" font-size="36" fill="#ffffff" text-anchor="middle">${escapeHtml(name)}</text>` +
    '</svg>'
  );
}

/**
 * An ad's content page: it shows the "bottomInset" it was given and keeps that much room at its foot, holds a
 * plain-http link that the app must not follow, and a long enough text to scroll behind the action bar.
 */
function adContentPage(id: string, bottomInset: string | undefined): string {
  const inset = bottomInset !== undefined && /^\d+$/.test(bottomInset) ? bottomInset : '0';
  const paragraphs = Array.from(
    { length: 12 },
    (_, index) => `<p>Part ${index + 1} of ad ${escapeHtml(id)}: the details of the offer, as its page keeps them.</p>`,
  ).join('');
  return (
    '<!doctype html><html lang="en"><meta name="viewport" content="width=device-width">' +
    `<title>Ad ${escapeHtml(id)}</title>` +
    `<style>body { margin: 0; padding: 16px 16px ${inset}px; background: #1a1a1a; color: #f2f2f2; font-family: sans-serif; }` +
    ' a { color: #ffd143; }</style>' +
    `<h1>Ad ${escapeHtml(id)}</h1>` +
    `<p data-testid="bottom-inset">bottomInset=${bottomInset === undefined ? 'none' : escapeHtml(bottomInset)}</p>` +
    '<p><a href="http://ads.example.invalid/plain">A plain http page</a></p>' +
    paragraphs +
    '</html>'
  );
}

/** GET "/public/ad": the world's ads, each titled in the asked language, in the order they are kept. */
export function publicAdRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { language?: string } }>('/public/ad', async (request) => {
    const world = request.world;
    const ads = world.ads ?? adFixtures(world.origin, world.data.anchorMs);
    return envelope(ads.map((ad) => adBodyOf(ad, request.query.language ?? 'EN')));
  });
}

/** The ads' pictures and content pages, as the sites the server names would serve them. */
export function adStandInRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/ad/picture/:file', async (request, reply) => {
    const name = /^([\w-]+)\.svg$/.exec(request.params.file)?.[1];
    if (name === undefined || request.url.split('?')[0] !== adPicturePath(name)) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    return sendSharedPicture(reply, adPictureOf(name));
  });
  app.get<{ Params: { id: string }; Querystring: { bottomInset?: string } }>(
    adContentPath(':id'),
    async (request, reply) =>
      reply.type('text/html; charset=utf-8').send(adContentPage(request.params.id, request.query.bottomInset)),
  );
}
