import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { appOrigin, authEmulatorOrigin, sandboxOrigin } from './servicePorts.ts';

const projectRoot = path.resolve(import.meta.dirname, '..');
const bin = (name: string) => path.join(projectRoot, 'node_modules', '.bin', name);

interface Service {
  readonly name: string;
  readonly child: ChildProcess;
  exited: boolean;
}

function prefixLines(name: string, chunk: Buffer, write: (line: string) => void): void {
  for (const line of chunk.toString('utf8').split('\n')) {
    if (line.trim() !== '') write(`[${name}] ${line}\n`);
  }
}

/** Each service gets its own process group, so stopping it also stops whatever it started. */
function spawnService(name: string, command: string, args: readonly string[], verbose: boolean): Service {
  const child = spawn(command, args, {
    cwd: projectRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1' },
  });
  const service: Service = { name, child, exited: false };
  child.stdout.on('data', (chunk: Buffer) => {
    if (verbose) prefixLines(name, chunk, (line) => process.stdout.write(line));
  });
  child.stderr.on('data', (chunk: Buffer) => {
    prefixLines(name, chunk, (line) => process.stderr.write(line));
  });
  child.on('exit', () => {
    service.exited = true;
  });
  return service;
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    return response.status < 500;
  } catch {
    return false;
  }
}

async function waitUntilAnswering(
  service: Service,
  url: string,
  timeoutMs: number,
  signal: AbortSignal | undefined,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    signal?.throwIfAborted();
    if (service.exited) throw new Error(`${service.name} stopped before it answered on ${url} (is the port in use?)`);
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${service.name} did not answer on ${url} within ${timeoutMs / 1000} s`);
}

function stopService(service: Service): Promise<void> {
  if (service.exited || service.child.pid === undefined) return Promise.resolve();
  const pid = service.child.pid;
  return new Promise((resolve) => {
    const force = setTimeout(() => {
      try {
        process.kill(-pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5_000);
    service.child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      clearTimeout(force);
      resolve();
    }
  });
}

/** Runs a command to its end, failing when it fails. */
export function runToEnd(name: string, command: string, args: readonly string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: projectRoot, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${name} failed with exit code ${code ?? 'none'}`));
    });
  });
}

export function buildApp(): Promise<void> {
  return runToEnd('The app build', bin('vite'), ['build', '--mode', 'mirevoDev', '--logLevel', 'warn']);
}

export interface RunningServices {
  stop(): Promise<void>;
}

/**
 * Starts the Auth emulator, the sandbox and the built app, and waits until all three answer. An abort of
 * `signal` while it waits stops what has started: each service is in a process group of its own, out of reach
 * of a Ctrl-C at the terminal.
 */
export async function startServices(options: { verbose: boolean; signal?: AbortSignal }): Promise<RunningServices> {
  const services: Service[] = [];
  const stop = async () => {
    await Promise.all(services.map(stopService));
  };
  try {
    const emulator = spawnService(
      'auth emulator',
      bin('firebase'),
      ['emulators:start', '--only', 'auth', '--project', 'demo-vimo'],
      options.verbose,
    );
    services.push(emulator);
    const sandbox = spawnService('sandbox', bin('tsx'), ['sandbox/src/main.ts'], options.verbose);
    services.push(sandbox);
    const app = spawnService('app', bin('vite'), ['preview', '--mode', 'mirevoDev'], options.verbose);
    services.push(app);
    await Promise.all([
      waitUntilAnswering(emulator, `${authEmulatorOrigin}/`, 120_000, options.signal),
      waitUntilAnswering(sandbox, `${sandboxOrigin}/__sandbox/health`, 60_000, options.signal),
      waitUntilAnswering(app, appOrigin, 60_000, options.signal),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop };
}
