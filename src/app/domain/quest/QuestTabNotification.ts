/** A quest tab's badge: something to collect, a quest not yet seen, or nothing. */
export type QuestTabNotification = 'collect' | 'newTask' | 'none';
