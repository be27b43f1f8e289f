import type { AnalyticsParameters, AnalyticsPlatform } from '../AnalyticsPlatform';

export type FakeFailure = 'no' | 'at once' | 'later';

/** Records what the app logs; with `failing` set, calls throw at once or reject later, as told. */
export class FakeAnalyticsPlatform implements AnalyticsPlatform {
  readonly calls: (readonly [string, ...unknown[]])[] = [];
  failing: FakeFailure = 'no';
  /** The operations that fail while `failing` is set; every operation when empty. */
  readonly failingOperations = new Set<string>();

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.answer(['logEvent', name, parameters]);
  }

  setUserId(userId: string): Promise<void> {
    return this.answer(['setUserId', userId]);
  }

  logScreenView(screenName: string): Promise<void> {
    return this.answer(['logScreenView', screenName]);
  }

  protected answer(call: readonly [string, ...unknown[]]): Promise<void> {
    this.calls.push(call);
    const fails = this.failingOperations.size === 0 || this.failingOperations.has(call[0]);
    if (!fails || this.failing === 'no') return Promise.resolve();
    if (this.failing === 'at once') throw new Error(`${call[0]} failed`);
    return Promise.reject(new Error(`${call[0]} failed`));
  }
}
