import { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/** The two sections of the ad popup, events first. */
export class Category extends WireEnumMember<'Category'> {
  static readonly event = new Category('event', 'EVENT');
  static readonly information = new Category('information', 'INFORMATION');

  static readonly values: readonly Category[] = [Category.event, Category.information];

  private constructor(name: string, wireValue: string) {
    super('Category', name, wireValue);
  }

  /** The member whose wire text is exactly `text`, or null. */
  static from(text: string | null): Category | null {
    return Category.values.find((category) => category.wireValue === text) ?? null;
  }
}
