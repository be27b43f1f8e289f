/**
 * Whether any quest, event or achievement has news for the player. The quests themselves are not in the app
 * yet, so there is never any.
 */
export class QuestNotificationService {
  hasQuestNotification(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
