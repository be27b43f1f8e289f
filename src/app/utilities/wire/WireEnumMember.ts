/**
 * A member of one of the app's enumerations: its name, its wire text and the text form
 * "Enumeration.member". The enumeration's name is part of the type, so members of two enumerations
 * never pass for each other.
 */
export abstract class WireEnumMember<N extends string, W extends string | null = string> {
  protected constructor(
    readonly enumName: N,
    readonly name: string,
    readonly wireValue: W,
  ) {}

  toJson(): W {
    return this.wireValue;
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
