/** Who the inbox belongs to, as the game server enrolled the player with the inbox service. */
export interface InboxIdentity {
  readonly workspaceKey: string;
  readonly distinctId: string;
  readonly subscriberId: string;
}

/** A notification record as the inbox service sends it, unchecked: the app's readers check it. */
export type InboxRecord = Readonly<Record<string, unknown>>;

/** The inbox service's two calls. Either may fail; the store keeps what it has. */
export interface InboxTransport {
  /** The subscriber's notifications created after `afterMs`, newest first. */
  fetchNotifications(identity: InboxIdentity, afterMs: number): Promise<readonly InboxRecord[]>;
  /** Tells the service that the player opened the notification. */
  reportClicked(identity: InboxIdentity, notificationId: string, clickedOnMs: number): Promise<void>;
}
