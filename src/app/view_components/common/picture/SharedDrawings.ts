/**
 * Drawings made once per key and shared by every view that shows them, let go when the last of those views
 * releases its hold: the drawing's resources (a bitmap's object address) are then given back by `dispose`.
 */
export class SharedDrawings<T> {
  private readonly held = new Map<string, { readonly drawing: Promise<T>; users: number }>();

  constructor(private readonly dispose: (drawing: T) => void) {}

  hold(key: string, draw: () => Promise<T>): { readonly drawing: Promise<T>; readonly release: () => void } {
    let entry = this.held.get(key);
    if (entry === undefined) {
      entry = { drawing: draw(), users: 0 };
      this.held.set(key, entry);
    }
    entry.users += 1;
    const mine = entry;
    let released = false;
    return {
      drawing: mine.drawing,
      release: () => {
        if (released) return;
        released = true;
        mine.users -= 1;
        if (mine.users > 0 || this.held.get(key) !== mine) return;
        this.held.delete(key);
        void mine.drawing.then(this.dispose);
      },
    };
  }
}
