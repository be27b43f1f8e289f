import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** The currency of an entry fee in the generated models. Any text the app does not know reads as `$unknown`. */
export class ContestEntryFeeType extends GeneratedEnumMember<'ContestEntryFeeType'> {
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
}
