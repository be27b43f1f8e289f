/**
 * Loads that were started together and waited for together, of which at least one failed. It carries
 * every load's outcome, in the order the loads were given, so a handler can look inside for the failure
 * it reacts to (an unauthorised session, maintenance) instead of seeing one opaque error.
 */
export class CombinedLoadException extends Error {
  override name = 'CombinedLoadException';

  constructor(readonly parts: readonly PromiseSettledResult<unknown>[]) {
    const failures = parts.filter((part) => part.status === 'rejected');
    super(
      `${failures.length} of ${parts.length} loads failed: ${failures.map((part) => describe(part.reason)).join('; ')}`,
    );
  }

  /**
   * Waits for every load, even after one has failed, so none is left running unobserved; gives all values
   * when all succeeded, else throws one `CombinedLoadException` with each load's value or error.
   */
  static async waitAll<T extends readonly unknown[] | []>(
    loads: T,
  ): Promise<{ -readonly [P in keyof T]: Awaited<T[P]> }> {
    const settled = await Promise.allSettled(loads);
    if (settled.some((part) => part.status === 'rejected')) throw new CombinedLoadException(settled);
    return Promise.all(loads);
  }

  /** The failures, in load order; a failure that is itself combined is opened up. */
  get errors(): unknown[] {
    return this.parts.flatMap((part) => {
      if (part.status === 'fulfilled') return [];
      const reason: unknown = part.reason;
      return reason instanceof CombinedLoadException ? reason.errors : [reason];
    });
  }

  /** The first failure of the given class, looking into combined failures too; null when there is none. */
  find<E extends Error>(type: abstract new (...args: never[]) => E): E | null {
    for (const error of this.errors) if (error instanceof type) return error;
    return null;
  }
}

function describe(reason: unknown): string {
  return reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
}
