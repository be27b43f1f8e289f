import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** The sport of a pick'em leg, featured league or entry. Any text the app does not know reads as `$unknown`. */
export class PickemSport extends GeneratedEnumMember<'PickemSport'> {
  static readonly football = new PickemSport('football', 'FOOTBALL');
  static readonly basketball = new PickemSport('basketball', 'BASKETBALL');
  static readonly tennis = new PickemSport('tennis', 'TENNIS');
  static readonly motorsport = new PickemSport('motorsport', 'MOTORSPORT');
  static readonly $unknown = new PickemSport('$unknown', null);

  static readonly values: readonly PickemSport[] = [
    PickemSport.football,
    PickemSport.basketball,
    PickemSport.tennis,
    PickemSport.motorsport,
    PickemSport.$unknown,
  ];

  static readonly schema = wireEnum('PickemSport', PickemSport.values, { unknown: PickemSport.$unknown });

  private constructor(name: string, wireValue: string | null) {
    super('PickemSport', name, wireValue);
  }
}
