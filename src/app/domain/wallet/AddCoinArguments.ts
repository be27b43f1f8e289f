/** What the page that opens the deposit page hands it: its own path, which the purchase result returns to. */
export interface AddCoinArguments {
  /** "/store/checkout", a slate or contest detail page's path (its query may follow), or none. */
  readonly openerPath: string | null;
}

export const AddCoinArguments = Object.freeze({
  empty: (): AddCoinArguments => ({ openerPath: null }),
  from: (openerPath: string): AddCoinArguments => ({ openerPath }),
});
