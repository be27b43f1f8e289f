import type { Page, Request } from '@playwright/test';

/**
 * Follows the page's reads (fetch and XHR, not the event stream, which stays open), so that a journey can wait
 * until none is on its way before it cuts the connection: a read still in flight then fails on its own and brings
 * its own dialog. Start following before the page loads, so that no read is missed.
 */
export function followReads(page: Page): { quiet(forMs?: number): Promise<void> } {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (['fetch', 'xhr'].includes(request.resourceType()) && !new URL(request.url()).pathname.startsWith('/sse/')) {
      open.add(request);
    }
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    // A read that follows another's answer (the featured contests read the player's teams once they are in) may
    // start a few hundred milliseconds later on a loaded machine, so quiet means quiet for a whole second.
    async quiet(forMs = 1000) {
      let quietSince = Date.now();
      while (Date.now() - quietSince < forMs) {
        await page.waitForTimeout(50);
        if (open.size > 0) quietSince = Date.now();
      }
    },
  };
}
