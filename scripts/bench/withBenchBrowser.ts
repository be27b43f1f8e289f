import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../findChromium.ts';
import { buildApp, startServices } from '../services.ts';

/**
 * A bench's frame: builds the app unless bench.ts has already (`--built`), starts the services and a browser,
 * measures with them, and stops them all whatever the measures do.
 */
export async function withBenchBrowser(measure: (browser: Browser) => Promise<void>): Promise<void> {
  if (!process.argv.includes('--built')) await buildApp();
  const services = await startServices({ verbose: false });
  try {
    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      await measure(browser);
    } finally {
      await browser.close();
    }
  } finally {
    await services.stop();
  }
}
