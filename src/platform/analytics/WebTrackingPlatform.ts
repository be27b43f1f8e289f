import type { TrackingPlatform, TrackingStatus } from './TrackingPlatform';

/** A browser has no tracking prompt: the status is always "not supported" and nothing is ever asked. */
export class WebTrackingPlatform implements TrackingPlatform {
  status(): Promise<TrackingStatus> {
    return Promise.resolve('notSupported');
  }

  requestAuthorization(): Promise<TrackingStatus> {
    return Promise.resolve('notSupported');
  }
}
