const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads code that the first screen does not need, trying a failed fetch again each second: what it draws
 * (the maintenance page, the popup hosts) must come up once the connection is back.
 */
export async function importUntilLoaded<Module>(load: () => Promise<Module>): Promise<Module> {
  for (;;) {
    try {
      return await load();
    } catch {
      await pause(1000);
    }
  }
}
