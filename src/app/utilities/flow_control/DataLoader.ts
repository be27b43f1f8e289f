/** Joins concurrent loads: a request while a load runs shares it instead of starting another. */
export class DataLoader<T> {
  private inFlight: Promise<T> | null = null;

  execute(fetch: () => Promise<T>): Promise<T> {
    if (this.inFlight !== null) return this.inFlight;
    // Registered before the load can finish, which is what lets a second caller join it.
    const load = fetch().finally(() => {
      if (this.inFlight === load) this.inFlight = null;
    });
    this.inFlight = load;
    return load;
  }
}
