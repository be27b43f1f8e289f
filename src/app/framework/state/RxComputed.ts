import { Rx } from './Rx';

/** Cells a computed cell may follow: one to six. */
export type RxSources =
  | readonly [Rx<unknown>]
  | readonly [Rx<unknown>, Rx<unknown>]
  | readonly [Rx<unknown>, Rx<unknown>, Rx<unknown>]
  | readonly [Rx<unknown>, Rx<unknown>, Rx<unknown>, Rx<unknown>]
  | readonly [Rx<unknown>, Rx<unknown>, Rx<unknown>, Rx<unknown>, Rx<unknown>]
  | readonly [Rx<unknown>, Rx<unknown>, Rx<unknown>, Rx<unknown>, Rx<unknown>, Rx<unknown>];

export type RxValues<S extends readonly Rx<unknown>[]> = {
  readonly [K in keyof S]: S[K] extends Rx<infer V> ? V : never;
};

/** A recipe for a computed cell; nothing is subscribed until its owner builds it. */
export class RxComputer<R> {
  constructor(
    readonly sources: readonly Rx<unknown>[],
    readonly compute: () => R,
  ) {}

  build(): RxComputed<R> {
    return RxComputed.create(this.sources, this.compute);
  }
}

/**
 * Declares a value derived from one to six cells. The recipe gets the values, in order, and must not
 * change cells.
 */
export function computed<const S extends RxSources, R>(
  sources: S,
  recipe: (...values: RxValues<S>) => R,
): RxComputer<R> {
  const read = () => sources.map((source) => source.value) as unknown as RxValues<S>;
  return new RxComputer(sources, () => recipe(...read()));
}

/**
 * A cell that follows its sources. It waits only for their first values: a source in error still
 * counts as ready with the value it held, so a computed cell is never in error itself. A source in error
 * that never held a value has none to give: the recipe's read of it fails, thrown while the cell is built,
 * reported when it follows a change (the cell then stays loading).
 */
export class RxComputed<R> extends Rx<R> {
  private constructor(
    held: { readonly value: R } | null,
    private readonly sources: readonly Rx<unknown>[],
    private readonly compute: () => R,
  ) {
    super(held, held === null ? 'loading' : 'success');
    for (const source of sources) source.addListener(this.update);
  }

  static create<R>(sources: readonly Rx<unknown>[], compute: () => R): RxComputed<R> {
    const anyLoading = sources.some((source) => source.status === 'loading');
    return new RxComputed(anyLoading ? null : { value: compute() }, sources, compute);
  }

  private readonly update = (): void => {
    if (this.sources.some((source) => source.status === 'loading')) return;
    this.changeToSuccess(this.compute());
  };

  override dispose(): void {
    for (const source of this.sources) source.removeListener(this.update);
    super.dispose();
  }
}
