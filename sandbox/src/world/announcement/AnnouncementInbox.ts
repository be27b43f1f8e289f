/** One notification as the inbox stand-in keeps and sends it, in the inbox service's form. */
export interface InboxNotification {
  n_id: string;
  n_category: string;
  created_on: number;
  seen_on: number | null;
  message: {
    header: string;
    text: string;
    avatar?: { avatar_url: string } | null;
    actions?: { name: string; url: string; open_in_new_tab?: boolean | null }[] | null;
  };
}

export const sandboxWorkspaceKey = 'sbx-workspace';

/**
 * The stand-in inbox service's state in one world: who subscribed (in which language), each player's
 * notifications, and the clicks reported.
 */
export class AnnouncementInbox {
  private readonly notificationsByUid = new Map<string, InboxNotification[]>();
  readonly languageByUid = new Map<string, string>();
  readonly clicks: { uid: string; id: string; at: number }[] = [];

  constructor(private readonly now: () => number) {}

  subscriberIdOf(uid: string): string {
    return `sub-${uid}`;
  }

  uidOfSubscriber(subscriberId: string): string | null {
    return subscriberId.startsWith('sub-') ? subscriberId.slice('sub-'.length) : null;
  }

  replace(uid: string, notifications: InboxNotification[]): void {
    this.notificationsByUid.set(uid, notifications);
  }

  /** Created after `afterMs`, newest first. */
  listOf(uid: string, afterMs: number): InboxNotification[] {
    return (this.notificationsByUid.get(uid) ?? [])
      .filter((notification) => notification.created_on > afterMs)
      .sort((a, b) => b.created_on - a.created_on);
  }

  /** Marks the notification seen (a seen one keeps its first time); false for an unknown id. */
  click(uid: string, id: string, at: number): boolean {
    const notification = (this.notificationsByUid.get(uid) ?? []).find((candidate) => candidate.n_id === id);
    if (notification === undefined) return false;
    this.clicks.push({ uid, id, at: this.now() });
    notification.seen_on ??= at;
    return true;
  }
}
