/** The tabs of a finished slate's page that a location may open directly. */
export type ResultSlateDetailTabKey = 'leaderboard' | 'boxScore';

export const ResultSlateDetailTabKey = Object.freeze({
  values: Object.freeze<ResultSlateDetailTabKey[]>(['leaderboard', 'boxScore']),
});
