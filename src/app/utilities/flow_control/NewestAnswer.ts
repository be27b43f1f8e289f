/**
 * Orders the answers of overlapping loads: an answer is taken unless one of a load started later has
 * already been taken. A newer load that fails leaves an older answer free to land.
 */
export class NewestAnswer {
  private started = 0;
  private taken = 0;
  /** The first ticket whose answer may still be taken at all. */
  private floor = 0;

  /** Call as a load starts; the ticket says at its end whether its answer may be taken. */
  start(): { readonly mayTake: () => boolean } {
    const ticket = ++this.started;
    return {
      mayTake: () => {
        if (ticket < this.taken || ticket < this.floor) return false;
        this.taken = ticket;
        return true;
      },
    };
  }

  /** No load started before now may land any more, even with nothing newer taken: they asked for someone else. */
  dropOlder(): void {
    this.floor = this.started + 1;
  }
}
