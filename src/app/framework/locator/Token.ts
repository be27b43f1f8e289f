/** A registered type: a class (abstract ones included) or a named token for what has no class of its own. */
export type Token<T> = (abstract new (...args: never[]) => T) | InjectionToken<T>;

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
