import { describe, expect, it } from 'vitest';
import { chromiumStep, type ChromiumMachine } from './ensureChromium';

const freshDebian: ChromiumMachine = { hasChromium: false, isRoot: true, hasAptGet: true, chromePathSet: false };

describe('chromiumStep', () => {
  it.each([
    { what: 'a fresh Debian machine as root', machine: freshDebian, step: 'install' },
    { what: 'a machine that has one', machine: { ...freshDebian, hasChromium: true }, step: 'present' },
    { what: 'a user who is not root', machine: { ...freshDebian, isRoot: false }, step: 'advise' },
    { what: 'a machine without apt-get', machine: { ...freshDebian, hasAptGet: false }, step: 'advise' },
    { what: 'a CHROME_PATH that does not run', machine: { ...freshDebian, chromePathSet: true }, step: 'advise' },
  ])('$what: $step', ({ machine, step }) => {
    expect(chromiumStep(machine)).toBe(step);
  });
});
