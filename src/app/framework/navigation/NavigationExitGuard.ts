type ConfirmLeave = () => Promise<boolean>;

/** One page at a time may veto leaving it by a top-level navigation, e.g. to confirm quitting a game. */
export class NavigationExitGuard {
  private confirm: ConfirmLeave | null = null;
  private confirming = false;

  /** The latest registration wins; its unregister step leaves a later page's callback in place. */
  register(confirm: ConfirmLeave): () => void {
    this.confirm = confirm;
    return () => {
      if (this.confirm === confirm) this.confirm = null;
    };
  }

  /** A second attempt while the first is being confirmed is refused, not queued. */
  async allowLeave(): Promise<boolean> {
    const confirm = this.confirm;
    if (confirm === null) return true;
    if (this.confirming) return false;
    this.confirming = true;
    try {
      return await confirm();
    } finally {
      this.confirming = false;
    }
  }
}

export const navigationExitGuard = new NavigationExitGuard();
