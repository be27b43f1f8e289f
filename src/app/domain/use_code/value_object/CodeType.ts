import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** What kind of code the server found the typed one to be. */
export class CodeType extends WireEnumMember<'CodeType'> {
  static readonly invitation = new CodeType('invitation', 'INVITATION');
  static readonly promotional = new CodeType('promotional', 'PROMOTIONAL');
  static readonly contest = new CodeType('contest', 'CONTEST');
  static readonly undefined = new CodeType('undefined', 'UNDEFINED');

  static readonly values: readonly CodeType[] = [
    CodeType.invitation,
    CodeType.promotional,
    CodeType.contest,
    CodeType.undefined,
  ];

  private constructor(name: string, wireValue: string) {
    super('CodeType', name, wireValue);
  }

  /** Exact texts only; anything else, lower case included, is `undefined`. */
  static fromJson(text: string): CodeType {
    return CodeType.values.find((type) => type.wireValue === text) ?? CodeType.undefined;
  }
}
