import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { findChromium } from './findChromium';

export type ChromiumStep = 'present' | 'install' | 'advise';

export interface ChromiumMachine {
  readonly hasChromium: boolean;
  readonly isRoot: boolean;
  readonly hasAptGet: boolean;
  /** CHROME_PATH names a browser the caller chose: we never install over that choice. */
  readonly chromePathSet: boolean;
}

/**
 * What the end-to-end step does about its browser: a fresh Debian machine (root, apt-get) gets Debian's
 * Chromium, so `npm ci` and `npm test` are all a newcomer or CI runs; anywhere else we only advise, because
 * installing system packages is the machine owner's call.
 */
export function chromiumStep(machine: ChromiumMachine): ChromiumStep {
  if (machine.hasChromium) return 'present';
  if (machine.chromePathSet || !machine.isRoot || !machine.hasAptGet) return 'advise';
  return 'install';
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function hasChromium(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

function run(command: string, args: readonly string[]): void {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed with status ${String(result.status)}`);
}

function main(): void {
  const step = chromiumStep({
    hasChromium: hasChromium(),
    isRoot: process.getuid?.() === 0,
    hasAptGet: isExecutable('/usr/bin/apt-get'),
    chromePathSet: (process.env.CHROME_PATH ?? '') !== '',
  });
  if (step === 'present') return;
  if (step === 'advise') {
    findChromium(); // throws with the advice
    return;
  }
  console.log("No Chromium found: installing Debian's chromium for the end-to-end tests");
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', 'chromium']);
  findChromium();
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
