import type { FastifyInstance } from 'fastify';
import { megaContestBanner } from '../../fixtures/fantasy/contestTemplates';
import { fantasyImagePrefix } from '../../fixtures/fantasy/fantasyImages';
import { slateEventFixtures } from '../../fixtures/fantasy/matchSchedule';
import { envelope } from '../../envelope';
import type { World } from '../../world/World';
import { fantasyErrorCodes } from './fantasyErrors';
import { idOfPath } from './pathParams';
import { sendSharedPicture } from '../sharedPicture';

export interface Picture {
  readonly label: string;
  readonly wide: boolean;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

function hueOf(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) hash = (hash * 31 + text.charCodeAt(index)) % 360;
  return hash;
}

/** A flat picture of our own: a coloured badge with a short label, round for people and logos. */
export function svgOf(key: string, picture: Picture): string {
  const hue = hueOf(key);
  const label = escapeXml(picture.label);
  if (picture.wide) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240">` +
      `<rect width="640" height="240" rx="24" fill="hsl(${hue} 70% 35%)"/>` +
      `<text x="320" y="132" font-family="Roboto, sans-serif" font-size="40" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<circle cx="64" cy="64" r="64" fill="hsl(${hue} 60% 45%)"/>` +
    `<text x="64" y="76" font-family="Roboto, sans-serif" font-size="36" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`
  );
}

function initials(...parts: readonly string[]): string {
  return parts
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase())
    .join('');
}

function pictureOf(world: World, kind: string, key: string): Picture | undefined {
  const catalogue = world.fantasy.catalogue;
  switch (kind) {
    case 'squads': {
      const squad = catalogue.squad(key);
      return squad === undefined ? undefined : { label: squad.code, wide: false };
    }
    case 'players': {
      const player = catalogue.player(key);
      return player === undefined ? undefined : { label: initials(player.firstName, player.lastName), wide: false };
    }
    case 'users': {
      const userId = idOfPath(key);
      return userId === undefined ? undefined : { label: world.users.user(userId).nickname.slice(0, 2), wide: false };
    }
    case 'banners': {
      const banner = [
        ...Object.values(slateEventFixtures),
        { key: megaContestBanner.key, name: megaContestBanner.title },
      ].find((candidate) => candidate.key === key);
      return banner === undefined ? undefined : { label: banner.name, wide: true };
    }
    default:
      return undefined;
  }
}

/** The squad logos, athlete photos, user pictures and banners that the fantasy bodies point at. */
export function fantasyImageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>(`${fantasyImagePrefix}/:kind/:file`, async (request, reply) => {
    const { kind, file } = request.params;
    const picture = file.endsWith('.svg') ? pictureOf(request.world, kind, file.slice(0, -4)) : undefined;
    if (picture === undefined) return reply.code(404).send(envelope(null, fantasyErrorCodes.notFound));
    return sendSharedPicture(reply, svgOf(`${kind}/${file}`, picture));
  });
}
