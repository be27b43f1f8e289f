import type { AnalyticsParameters, AnalyticsPlatform } from './AnalyticsPlatform';

/**
 * The development flavour's analytics: each call goes to the sandbox (`POST /dev/analytics`), whose request
 * log keeps it, so that a journey can see what a screen logs. Nothing waits for the answer.
 */
export class SandboxAnalyticsPlatform implements AnalyticsPlatform {
  constructor(
    private readonly sandboxUrl: string,
    private readonly send: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.post({ kind: 'event', name, parameters: parameters ?? {} });
  }

  setUserId(userId: string): Promise<void> {
    return this.post({ kind: 'userId', userId });
  }

  logScreenView(screenName: string): Promise<void> {
    return this.post({ kind: 'screenView', screenName });
  }

  private async post(body: Record<string, unknown>): Promise<void> {
    await this.send(`${this.sandboxUrl}/dev/analytics`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      keepalive: true,
    });
  }
}
