/** A tap on a push notification, as the push service hands it over. */
export interface PushClick {
  readonly notificationId: string;
  /** The notification's additional data; whatever the sender put there, unchecked. */
  readonly additionalData: unknown;
}

export type PushClickListener = (click: PushClick) => void;

/**
 * The push service's operations that the app uses. Any of them may fail, synchronously or through the
 * returned promise; the caller turns every failure into the app's own exception.
 */
export interface PushPlatform {
  initialize(appId: string): void;
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  readonly hasPermission: boolean;
  /** Whether the system permission prompt can still be shown. */
  canRequestPermission(): Promise<boolean>;
  /** Shows the system prompt only, never the settings page, and answers whether permission was granted. */
  requestPermission(): Promise<boolean>;
  /** Taps that arrived before any listener existed are delivered to the first listener once it is added. */
  addClickListener(listener: PushClickListener): void;
  setLanguage(language: string): Promise<void>;
  readonly isOptedIn: boolean;
  optIn(): Promise<void>;
}
