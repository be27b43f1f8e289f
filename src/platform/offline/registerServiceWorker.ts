import { offlineCaches } from './offlineCaches';

/** The game-domain file as the start read it: its address and body. */
export interface DomainFileRead {
  readonly url: string;
  readonly body: string;
}

/**
 * Installs the service worker that lets the installed app start offline, and hands its cache the
 * game-domain file this start read: that read happened before any worker controlled the page, so the
 * worker never saw it, and without it an offline start could not get past the splash.
 */
export async function registerServiceWorker(domainFile: DomainFileRead | null): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  await navigator.serviceWorker.register('/sw.js', { scope: '/' });
  if (domainFile === null || !('caches' in window)) return;
  const cache = await caches.open(offlineCaches.gameDomainFile);
  await cache.put(domainFile.url, new Response(domainFile.body, { headers: { 'Content-Type': 'text/plain' } }));
}
