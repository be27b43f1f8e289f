import { codeFetchSignal, whenOnline, type OnlineSignal } from './whenOnline';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads code that the first screen does not need; what it draws (the maintenance page, the popup hosts) must
 * come up once the connection is back. No fetch is tried while the code cannot be fetched (offline, with no service
 * worker holding the build): a browser
 * keeps a module's failed fetch for the life of the page and answers every later import of it with that
 * failure, so a try made offline would leave it failing for good. A load that fails all the same is tried
 * again each second, which can only help where the fetch itself did not fail.
 */
export async function importUntilLoaded<Module>(
  load: () => Promise<Module>,
  online: OnlineSignal = codeFetchSignal,
): Promise<Module> {
  for (;;) {
    await whenOnline(online);
    try {
      return await load();
    } catch {
      await pause(1000);
    }
  }
}
