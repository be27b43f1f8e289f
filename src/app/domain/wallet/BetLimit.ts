declare const betLimitBrand: unique symbol;

/** The player's bet limit as the server holds it; navigation only carries it to the result page. */
export interface BetLimit {
  readonly [betLimitBrand]: true;
}
