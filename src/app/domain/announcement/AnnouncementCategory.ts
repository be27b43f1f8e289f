import { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/** What kind of notice an announcement is; only `code` changes what its buttons do. */
export class AnnouncementCategory extends WireEnumMember<'AnnouncementCategory'> {
  static readonly system = new AnnouncementCategory('system', 'system');
  static readonly promotional = new AnnouncementCategory('promotional', 'promotional');
  static readonly transactional = new AnnouncementCategory('transactional', 'transactional');
  static readonly code = new AnnouncementCategory('code', 'code');
  static readonly link = new AnnouncementCategory('link', 'link');
  static readonly unknown = new AnnouncementCategory('unknown', 'unknown');

  static readonly values: readonly AnnouncementCategory[] = [
    AnnouncementCategory.system,
    AnnouncementCategory.promotional,
    AnnouncementCategory.transactional,
    AnnouncementCategory.code,
    AnnouncementCategory.link,
    AnnouncementCategory.unknown,
  ];

  private constructor(name: string, wireValue: string) {
    super('AnnouncementCategory', name, wireValue);
  }

  /** Matched exactly, case included: "Code" is `unknown`, so its actions are links. */
  static fromJson(text: string): AnnouncementCategory {
    return AnnouncementCategory.values.find((category) => category.wireValue === text) ?? AnnouncementCategory.unknown;
  }
}
