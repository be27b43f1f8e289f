const finishingPositionMarkets: ReadonlySet<string> = new Set(['PLAYER_QUALIFYING_POSITION', 'PLAYER_RACE_POSITION']);

/** Whether a market's line counts finishing places, so that its sides read as ranges of places. */
export function isFinishingPositionMarket(market: string): boolean {
  return finishingPositionMarkets.has(market);
}
