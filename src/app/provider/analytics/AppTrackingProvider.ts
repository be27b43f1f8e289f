import type { TrackingPlatform } from '../../../platform/analytics/TrackingPlatform';

/** The platform's tracking prompt; a platform without one reads as "not supported" and never asks. */
export class AppTrackingProvider {
  constructor(private readonly platform: TrackingPlatform) {}

  /** True only while the player has not answered the prompt yet. */
  async canRequest(): Promise<boolean> {
    return (await this.platform.status()) === 'notDetermined';
  }

  /** Shows the prompt; true when the player's answer decided the status. */
  async request(): Promise<boolean> {
    return (await this.platform.requestAuthorization()) !== 'notDetermined';
  }
}
