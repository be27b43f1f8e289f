/**
 * Asks a new version's worker that waits for the next start to take over now, and reloads the page onto it once
 * it has. Answers whether one was waiting; without one, nothing happens.
 */
export async function activateWaitingServiceWorker(): Promise<boolean> {
  if (!('serviceWorker' in navigator)) return false;
  const registration = await navigator.serviceWorker.getRegistration();
  const waiting = registration?.waiting ?? null;
  if (waiting === null) return false;
  navigator.serviceWorker.addEventListener(
    'controllerchange',
    () => {
      window.location.reload();
    },
    { once: true },
  );
  // The generated worker skips waiting on this message (it never does by itself, so a running game is not cut).
  waiting.postMessage({ type: 'SKIP_WAITING' });
  return true;
}
