import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { WireEnumMember } from '../../app/utilities/wire/WireEnumMember';

/** The currency of an entry fee in the generated models. Any text the app does not know reads as `$unknown`. */
export class ContestEntryFeeType extends WireEnumMember<'ContestEntryFeeType', string | null> {
  static readonly deposit = new ContestEntryFeeType('deposit', 'DEPOSIT');
  static readonly ruby = new ContestEntryFeeType('ruby', 'RUBY');
  static readonly $unknown = new ContestEntryFeeType('$unknown', null);

  static readonly values: readonly ContestEntryFeeType[] = [
    ContestEntryFeeType.deposit,
    ContestEntryFeeType.ruby,
    ContestEntryFeeType.$unknown,
  ];

  static readonly schema = wireEnum('ContestEntryFeeType', ContestEntryFeeType.values, {
    unknown: ContestEntryFeeType.$unknown,
  });

  private constructor(name: string, wireValue: string | null) {
    super('ContestEntryFeeType', name, wireValue);
  }

  static fromJson(text: string): ContestEntryFeeType {
    return ContestEntryFeeType.values.find((member) => member.wireValue === text) ?? ContestEntryFeeType.$unknown;
  }

  override toString(): string {
    return this.wireValue ?? 'ContestEntryFeeType.$unknown';
  }
}
