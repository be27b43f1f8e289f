import { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/** Whether a slate is one match or all matches of a day. */
export class SlateType extends WireEnumMember<'SlateType'> {
  static readonly matchBased = new SlateType('matchBased', 'MATCH_BASED', 'match-based');
  static readonly byDay = new SlateType('byDay', 'BY_DAY', 'by-day');

  static readonly values: readonly SlateType[] = [SlateType.matchBased, SlateType.byDay];

  private constructor(
    name: string,
    wireValue: string,
    /** The slate type's part of API paths and route locations. */
    readonly pathWord: string,
  ) {
    super('SlateType', name, wireValue);
  }
}
