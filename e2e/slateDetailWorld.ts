import type { SandboxControl } from './sandbox';

interface WorldSlate {
  readonly sport: string;
  readonly slateType: 'MATCH_BASED' | 'BY_DAY';
  readonly targetId: string;
  readonly tournamentId: string;
  readonly startsAt: number;
  readonly matchIds: readonly string[];
}

interface WorldTeam {
  readonly id: number;
  readonly userId: number;
  readonly slateType: string;
  readonly targetId: string;
  readonly shared: boolean;
}

export interface SlateWorld {
  readonly anchorMs: number;
  readonly slates: readonly WorldSlate[];
  readonly teams: readonly WorldTeam[];
}

const minute = 60_000;
const pathWord: Readonly<Record<string, string>> = { MATCH_BASED: 'match-based', BY_DAY: 'by-day' };

export async function slateWorld(sandbox: SandboxControl): Promise<SlateWorld> {
  const response = await sandbox.call('GET', '/__sandbox/world');
  return ((await response.json()) as { data: SlateWorld }).data;
}

/** The slate of a tournament whose first match starts `offsetMinutes` from the world's anchor. */
export function slateAt(
  world: SlateWorld,
  tournamentId: string,
  slateType: WorldSlate['slateType'],
  offsetMinutes: number,
) {
  const slate = world.slates.find(
    (candidate) =>
      candidate.tournamentId === tournamentId &&
      candidate.slateType === slateType &&
      candidate.startsAt === world.anchorMs + offsetMinutes * minute,
  );
  if (slate === undefined) throw new Error(`No ${slateType} slate of ${tournamentId} at ${offsetMinutes} minutes`);
  return slate;
}

/** The slate page's path of a world slate. */
export function slatePath(slate: WorldSlate, query = ''): string {
  return `/${slate.sport.toLowerCase()}/${pathWord[slate.slateType]}/${slate.targetId}/detail${query}`;
}
