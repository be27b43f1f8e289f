import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** The status of a featured pick'em league; the app shows every league alike. Any text the app does not know reads as `$unknown`. */
export class PickemLeagueStatus extends GeneratedEnumMember<'PickemLeagueStatus'> {
  static readonly enable = new PickemLeagueStatus('enable', 'ENABLE');
  static readonly disable = new PickemLeagueStatus('disable', 'DISABLE');
  static readonly $unknown = new PickemLeagueStatus('$unknown', null);

  static readonly values: readonly PickemLeagueStatus[] = [
    PickemLeagueStatus.enable,
    PickemLeagueStatus.disable,
    PickemLeagueStatus.$unknown,
  ];

  static readonly schema = wireEnum('PickemLeagueStatus', PickemLeagueStatus.values, {
    unknown: PickemLeagueStatus.$unknown,
  });

  private constructor(name: string, wireValue: string | null) {
    super('PickemLeagueStatus', name, wireValue);
  }
}
