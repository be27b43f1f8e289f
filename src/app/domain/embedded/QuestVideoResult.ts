/** How the video page was closed: the video ended, or the player left before. */
export type QuestVideoResult = 'completed' | 'incomplete';

export const QuestVideoResult = Object.freeze({
  values: Object.freeze<QuestVideoResult[]>(['completed', 'incomplete']),
});
