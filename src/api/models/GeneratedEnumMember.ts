import { WireEnumMember } from '../../app/utilities/wire/WireEnumMember';

/**
 * A member of a generated model's enumeration. Its catch-all `$unknown` stands for any text the app does
 * not know; having no wire text of its own, it is written as "$unknown" and printed as `Type.$unknown`.
 */
export abstract class GeneratedEnumMember<N extends string> extends WireEnumMember<N, string | null> {
  override toJson(): string {
    return this.wireValue ?? '$unknown';
  }

  override toString(): string {
    return this.wireValue ?? `${this.enumName}.$unknown`;
  }
}
