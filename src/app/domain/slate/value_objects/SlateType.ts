import * as z from 'zod/mini';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** Whether a slate is one match or all matches of one tournament on one day. */
export class SlateType extends WireEnumMember<'SlateType'> {
  static readonly matchBased = new SlateType('matchBased', 'MATCH_BASED', 'match-based');
  static readonly byDay = new SlateType('byDay', 'BY_DAY', 'by-day');

  static readonly values: readonly SlateType[] = [SlateType.matchBased, SlateType.byDay];

  /** Never fails: anything that is not a by-day slate's text is a match-based slate. */
  static readonly schema: z.ZodMiniType<SlateType> = z.transform((json) => SlateType.fromJson(json));

  private static readonly sortOrder: readonly SlateType[] = [SlateType.byDay, SlateType.matchBased];

  private constructor(
    name: string,
    wireValue: string,
    /** The slate type's word in API paths and route locations. */
    readonly pathName: string,
  ) {
    super('SlateType', name, wireValue);
  }

  /** Accepts the wire text or the path name; anything else, null included, reads as match-based. */
  static fromJson(json: unknown): SlateType {
    return SlateType.values.find((type) => type.wireValue === json || type.pathName === json) ?? SlateType.matchBased;
  }

  /** By-day slates sort first. */
  compareTo(other: SlateType): number {
    return Math.sign(SlateType.sortOrder.indexOf(this) - SlateType.sortOrder.indexOf(other));
  }
}
