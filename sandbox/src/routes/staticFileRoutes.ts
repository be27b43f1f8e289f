import type { FastifyInstance } from 'fastify';
import type { World } from '../world/World';

const domainFilePath = '/domain/available.txt';
const versionFilePaths = ['/download/app/version.dev.txt', '/download/app/version.txt'] as const;
const maintenanceFilePath = '/maintenance/mirevofantasy/maintenance.txt';

const publishedVersion = '0.1.0';

/** "2026-12-21 19:30" style: the maintenance file holds Philippine time without a zone designator. */
function manilaDateTimeText(epochMs: number): string {
  const manila = new Date(epochMs + 8 * 3_600_000).toISOString();
  return `${manila.slice(0, 10)} ${manila.slice(11, 16)}`;
}

/**
 * The files of the static-file server: the game-domain file, which the app reads before it talks to the game
 * server, the newest app version, and the end of a maintenance.
 */
function defaultStaticFiles(world: World, sandboxOrigin: string): Map<string, string> {
  const sandboxDomain = { gs: sandboxOrigin, web: `${sandboxOrigin}/web` };
  const domains = {
    // The file is shared with a sister product; its entries are there but point nowhere we serve.
    lumoraProd: { gs: 'https://gs.lumora.invalid', web: 'https://lumora.invalid' },
    lumoraDev: { gs: 'https://gs.dev.lumora.invalid', web: 'https://dev.lumora.invalid' },
    mirevoProd: sandboxDomain,
    mirevoDev: sandboxDomain,
  };
  return new Map<string, string>([
    [domainFilePath, JSON.stringify(domains)],
    ...versionFilePaths.map((path): [string, string] => [path, `${publishedVersion}\n`]),
    [maintenanceFilePath, JSON.stringify({ until: manilaDateTimeText(world.data.anchorMs + 2 * 3_600_000) })],
  ]);
}

const circuitPathPrefix = '/f1/circuit/';

/** A made-up outline for one venue: a closed, wobbly loop whose shape follows from the key. */
function circuitSvgOf(venueId: string): string {
  let seed = 0;
  for (const char of venueId) seed = (seed * 31 + char.charCodeAt(0)) % 9_973;
  const corners = 14;
  const points = Array.from({ length: corners }, (_, index) => {
    const angle = (2 * Math.PI * index) / corners;
    const wobble = 0.7 + 0.3 * Math.abs(Math.sin(seed + index * 1.7));
    return `${(100 + 90 * wobble * Math.cos(angle)).toFixed(1)},${(60 + 50 * wobble * Math.sin(angle)).toFixed(1)}`;
  });
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 120" fill="none">' +
    `<path d="M${points.join(' L')} Z" stroke="#000000" stroke-width="4" stroke-linejoin="round"/></svg>`
  );
}

/** The venues the motorsport sessions of the world are held at, each with an outline; any other key has none. */
function defaultCircuitFile(world: World, path: string): string | undefined {
  const venueId = path.slice(circuitPathPrefix.length).replace(/\.svg$/, '');
  const known = world.data.matches.some((match) => match.sport === 'MOTORSPORT' && match.venueId === venueId);
  return known && path.endsWith('.svg') ? circuitSvgOf(venueId) : undefined;
}

export function staticFileRoutes(app: FastifyInstance, sandboxOrigin: string): void {
  const paths = [domainFilePath, ...versionFilePaths, maintenanceFilePath];
  for (const path of paths) {
    app.get(path, async (request, reply) => {
      const world = request.world;
      const body = world.staticFiles.has(path)
        ? world.staticFiles.get(path)
        : defaultStaticFiles(world, sandboxOrigin).get(path);
      if (body === null || body === undefined) return reply.code(404).type('text/plain').send('Not found');
      return reply.type('text/plain; charset=utf-8').send(body);
    });
  }

  app.get<{ Params: { file: string } }>(`${circuitPathPrefix}:file`, async (request, reply) => {
    const world = request.world;
    const path = `${circuitPathPrefix}${request.params.file}`;
    const body = world.staticFiles.has(path) ? world.staticFiles.get(path) : defaultCircuitFile(world, path);
    if (body === null || body === undefined) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/svg+xml').send(body);
  });
}
