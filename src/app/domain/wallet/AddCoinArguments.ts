declare const addCoinArgumentsBrand: unique symbol;

/** What the page that opens the deposit page hands it; navigation only carries it. */
export interface AddCoinArguments {
  readonly [addCoinArgumentsBrand]: true;
}
