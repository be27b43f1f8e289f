import { availableParallelism, loadavg } from 'node:os';

/** How many journeys run side by side, and by how much their time limits stretch. */
export interface JourneyCapacity {
  readonly workers: number;
  readonly slowdown: number;
}

/** Each journey drives a Chromium against the three shared services: about two cores' worth at full speed. */
const coresPerWorker = 2;
const mostSlowdown = 4;

/**
 * What a run can afford on a machine of `cores` whose load average (runnable processes) is `load` as it starts:
 * workers only on the cores the load leaves free, at least one; and, as every process of a loaded machine gets
 * less than a core, limits stretched by the share the load takes (twice at a load equal to the cores, at most
 * four times). A limit only catches a journey that hangs; a sound one that runs slow on a busy machine must pass.
 */
export function journeyCapacity(cores: number, load: number): JourneyCapacity {
  const free = Math.max(0, cores - load);
  const workers = Math.max(1, Math.min(Math.floor(cores / coresPerWorker), Math.floor(free / coresPerWorker)));
  const slowdown = Math.min(mostSlowdown, Math.round((1 + Math.max(0, load) / cores) * 10) / 10);
  return { workers, slowdown };
}

/** This machine's, from its last minute's load. */
export function machineJourneyCapacity(): JourneyCapacity {
  return journeyCapacity(availableParallelism(), loadavg()[0] ?? 0);
}

const sharedKey = 'VIMO_JOURNEY_CAPACITY';

/**
 * The run's capacity: measured once, where the run starts, and handed to its workers through the environment
 * they inherit, so that the limits of every journey of a run agree.
 */
export function runJourneyCapacity(env: NodeJS.ProcessEnv = process.env): JourneyCapacity {
  const kept = env[sharedKey];
  if (kept !== undefined) return JSON.parse(kept) as JourneyCapacity;
  const measured = machineJourneyCapacity();
  env[sharedKey] = JSON.stringify(measured);
  return measured;
}
