import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/findChromium';
import { runJourneyCapacity } from './scripts/journeyCapacity';
import { appOrigin, authEmulatorOrigin, sandboxOrigin } from './scripts/servicePorts';

const isCi = process.env.CI !== undefined && process.env.CI !== '';
// A busy machine runs fewer journeys at once and gives each more time (`--workers` still overrides the count).
// CI has the machine to itself: the load it sees as the journeys start is the unit tests' just ended, which would
// leave it one worker, so there it keeps half the cores and only the limits stretch.
const capacity = runJourneyCapacity();

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: isCi,
  retries: 0,
  workers: isCi ? '50%' : capacity.workers,
  reporter: 'list',
  // Stretched by the run's slowdown in the `sandbox` fixture, with the limits that files and tests set.
  timeout: 30_000,
  expect: { timeout: 10_000 * capacity.slowdown },
  use: {
    ...devices['Pixel 7'],
    baseURL: appOrigin,
    timezoneId: 'Asia/Manila',
    locale: 'en-PH',
    trace: 'retain-on-failure',
    // The app's service worker would answer the app's files from its cache and hide what a journey means to
    // see; the offline-start journey lets it in.
    serviceWorkers: 'block',
    launchOptions: { executablePath: findChromium() },
  },
  projects: [{ name: 'phone' }],
  webServer: [
    {
      command: 'npm run emulator',
      url: `${authEmulatorOrigin}/`,
      reuseExistingServer: !isCi,
      timeout: 120_000,
      stdout: 'ignore',
    },
    {
      command: 'npm run sandbox',
      url: `${sandboxOrigin}/__sandbox/health`,
      reuseExistingServer: !isCi,
      timeout: 60_000,
    },
    {
      command: 'npm run build && npm run preview',
      url: appOrigin,
      reuseExistingServer: !isCi,
      timeout: 120_000,
    },
  ],
});
