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
}
