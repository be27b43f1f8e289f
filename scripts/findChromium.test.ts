import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium } from './findChromium';

function binDir(names: readonly string[], executable = true): string {
  const directory = mkdtempSync(path.join(tmpdir(), 'chromium-'));
  for (const name of names) {
    const file = path.join(directory, name);
    writeFileSync(file, '#!/bin/sh\n');
    chmodSync(file, executable ? 0o755 : 0o644);
  }
  return directory;
}

describe('findChromium', () => {
  it('prefers CHROME_PATH over PATH', () => {
    const configured = path.join(binDir(['my-chrome']), 'my-chrome');
    expect(findChromium({ CHROME_PATH: configured, PATH: binDir(['chromium']) })).toBe(configured);
  });

  it.each([
    { names: ['google-chrome', 'chromium'], found: 'chromium' },
    { names: ['chromium-browser'], found: 'chromium-browser' },
    { names: ['google-chrome-stable'], found: 'google-chrome-stable' },
  ])('finds $found on PATH among $names', ({ names, found }) => {
    const directory = binDir(names);
    expect(findChromium({ PATH: directory })).toBe(path.join(directory, found));
  });

  it.each([
    { what: 'nothing on PATH', env: { PATH: binDir([]) } },
    { what: 'a chromium that cannot run', env: { PATH: binDir(['chromium'], false) } },
    { what: 'a CHROME_PATH that does not exist', env: { CHROME_PATH: '/nowhere/chrome', PATH: binDir(['chromium']) } },
  ])('stops with install advice for $what', ({ env }) => {
    expect(() => findChromium(env)).toThrow(/apt-get install -y chromium/);
  });
});
