import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** Whether a leg's fixture is in play. Any text the app does not know reads as `$unknown`. */
export class PickemHiloLive extends GeneratedEnumMember<'PickemHiloLive'> {
  static readonly live = new PickemHiloLive('live', 'LIVE');
  static readonly notLive = new PickemHiloLive('notLive', 'NOT_LIVE');
  static readonly $unknown = new PickemHiloLive('$unknown', null);

  static readonly values: readonly PickemHiloLive[] = [
    PickemHiloLive.live,
    PickemHiloLive.notLive,
    PickemHiloLive.$unknown,
  ];

  static readonly schema = wireEnum('PickemHiloLive', PickemHiloLive.values, { unknown: PickemHiloLive.$unknown });

  private constructor(name: string, wireValue: string | null) {
    super('PickemHiloLive', name, wireValue);
  }
}
