import { parseWire } from '../../../utilities/wire/parseWire';
import { wireEnum } from '../../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** The currency of a contest's entry fee: coins (deposited money, 1 coin = 1 peso) or rubies. */
export class ContestEntryFeeType extends WireEnumMember<'ContestEntryFeeType'> {
  static readonly coin = new ContestEntryFeeType('coin', 'DEPOSIT');
  static readonly ruby = new ContestEntryFeeType('ruby', 'RUBY');

  static readonly values: readonly ContestEntryFeeType[] = [ContestEntryFeeType.coin, ContestEntryFeeType.ruby];

  /** The wire text, matched exactly; anything else, null included, fails. */
  static readonly schema = wireEnum('ContestEntryFeeType', ContestEntryFeeType.values);

  private constructor(name: string, wireValue: string) {
    super('ContestEntryFeeType', name, wireValue);
  }

  static fromJson(json: unknown): ContestEntryFeeType {
    return parseWire(ContestEntryFeeType.schema, json, 'ContestEntryFeeType');
  }
}
