import type { QuestNotificationService } from '../../domain/quest/QuestNotificationService';
import { StateMixin } from '../../framework/state/StateMixin';

/** Whether the quest icon shows its dot; loading until the first answer. */
export class QuestIconViewModel extends StateMixin {
  readonly hasNotification = this.useState<boolean>();

  constructor(private readonly service: Pick<QuestNotificationService, 'hasQuestNotification'>) {
    super();
  }

  async refreshNotification(): Promise<void> {
    this.hasNotification.change(await this.service.hasQuestNotification());
  }
}
