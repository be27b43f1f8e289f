/**
 * A registered type: a class (abstract ones and ones made by a static factory included) or a named token
 * for what has no class of its own.
 */
export type Token<T> = ClassToken<T> | InjectionToken<T>;

/** What every class offers, whatever its constructor's visibility. */
export interface ClassToken<T> {
  readonly prototype: T;
  readonly name: string;
}

export class InjectionToken<T> {
  /** Only there to carry T, so a lookup of the token is typed. */
  declare readonly type: T;

  constructor(readonly description: string) {}

  toString(): string {
    return this.description;
  }
}

export function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.description : token.name;
}
