import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** The state of one pick of a pick'em entry. Any text the app does not know reads as `$unknown`. */
export class LegStatus extends GeneratedEnumMember<'LegStatus'> {
  static readonly bettable = new LegStatus('bettable', 'BETTABLE');
  static readonly locked = new LegStatus('locked', 'LOCKED');
  static readonly pushed = new LegStatus('pushed', 'PUSHED');
  static readonly won = new LegStatus('won', 'WON');
  static readonly lost = new LegStatus('lost', 'LOST');
  static readonly $unknown = new LegStatus('$unknown', null);

  static readonly values: readonly LegStatus[] = [
    LegStatus.bettable,
    LegStatus.locked,
    LegStatus.pushed,
    LegStatus.won,
    LegStatus.lost,
    LegStatus.$unknown,
  ];

  static readonly schema = wireEnum('LegStatus', LegStatus.values, { unknown: LegStatus.$unknown });

  private constructor(name: string, wireValue: string | null) {
    super('LegStatus', name, wireValue);
  }
}
