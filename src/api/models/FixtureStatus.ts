import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** The state of a real match. Any text the app does not know reads as `$unknown`. */
export class FixtureStatus extends GeneratedEnumMember<'FixtureStatus'> {
  static readonly unplayed = new FixtureStatus('unplayed', 'UNPLAYED');
  static readonly live = new FixtureStatus('live', 'LIVE');
  static readonly completed = new FixtureStatus('completed', 'COMPLETED');
  static readonly cancelled = new FixtureStatus('cancelled', 'CANCELLED');
  static readonly $unknown = new FixtureStatus('$unknown', null);

  static readonly values: readonly FixtureStatus[] = [
    FixtureStatus.unplayed,
    FixtureStatus.live,
    FixtureStatus.completed,
    FixtureStatus.cancelled,
    FixtureStatus.$unknown,
  ];

  static readonly schema = wireEnum('FixtureStatus', FixtureStatus.values, { unknown: FixtureStatus.$unknown });

  private constructor(name: string, wireValue: string | null) {
    super('FixtureStatus', name, wireValue);
  }
}
