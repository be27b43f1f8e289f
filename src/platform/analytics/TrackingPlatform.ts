/** The platform's tracking-authorization status. */
export type TrackingStatus = 'notDetermined' | 'authorized' | 'denied' | 'restricted' | 'notSupported';

/** The platform's one-time prompt that asks the player whether the app may track them. */
export interface TrackingPlatform {
  status(): Promise<TrackingStatus>;
  /** Shows the prompt and answers the status after it. */
  requestAuthorization(): Promise<TrackingStatus>;
}
