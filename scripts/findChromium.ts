import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'] as const;

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

const noChromiumMessage =
  'No Chromium found for the end-to-end tests and the benchmark. Install one ' +
  '(Debian: apt-get update && apt-get install -y chromium) or set CHROME_PATH to a Chromium or Chrome executable.';

/**
 * The browser the end-to-end tests and the benchmark drive: CHROME_PATH when set, else the first of
 * the usual names on PATH. We never download a browser of our own.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROME_PATH;
  if (configured !== undefined && configured !== '') {
    if (isExecutableFile(configured)) return configured;
    throw new Error(`CHROME_PATH is ${configured}, which is not an executable file. ${noChromiumMessage}`);
  }
  const directories = (env.PATH ?? '').split(path.delimiter).filter((directory) => directory !== '');
  for (const name of candidates) {
    for (const directory of directories) {
      const file = path.join(directory, name);
      if (isExecutableFile(file)) return file;
    }
  }
  throw new Error(noChromiumMessage);
}
