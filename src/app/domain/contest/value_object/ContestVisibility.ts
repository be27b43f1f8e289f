import { parseWire } from '../../../utilities/wire/parseWire';
import { wireEnum } from '../../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** Who may see a contest: everyone, or those it was shared with. */
export class ContestVisibility extends WireEnumMember<'ContestVisibility'> {
  static readonly public = new ContestVisibility('public', 'PUBLIC');
  static readonly private = new ContestVisibility('private', 'PRIVATE');

  static readonly values: readonly ContestVisibility[] = [ContestVisibility.public, ContestVisibility.private];

  /** The wire text, matched exactly; anything else, null included, fails. */
  static readonly schema = wireEnum('ContestVisibility', ContestVisibility.values);

  private constructor(name: string, wireValue: string) {
    super('ContestVisibility', name, wireValue);
  }

  static fromJson(json: unknown): ContestVisibility {
    return parseWire(ContestVisibility.schema, json, 'ContestVisibility');
  }
}
