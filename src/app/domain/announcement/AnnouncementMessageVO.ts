import type { AnnouncementActionsVO } from './AnnouncementActionsVO';
import type { AnnouncementAvatarVO } from './AnnouncementAvatarVO';

/** What an announcement says, who sent it and its buttons. */
export class AnnouncementMessageVO {
  constructor(
    readonly header: string,
    readonly text: string,
    readonly avatar: AnnouncementAvatarVO | null,
    readonly actions: readonly AnnouncementActionsVO[],
  ) {}

  get hasActions(): boolean {
    return this.actions.length > 0;
  }

  toJson() {
    return {
      header: this.header,
      text: this.text,
      avatar: this.avatar?.toJson() ?? null,
      actions: this.actions.map((action) => action.toJson()),
    };
  }
}
