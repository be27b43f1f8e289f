import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';
import { wireEnum } from '../../../utilities/wire/wireEnum';

/** How a past match ended for the player's squad. Read exactly: a text outside the five fails the read. */
export class VsStatus extends WireEnumMember<'VsStatus'> {
  static readonly win = new VsStatus('win', 'WIN');
  static readonly lose = new VsStatus('lose', 'LOSE');
  static readonly draw = new VsStatus('draw', 'DRAW');
  static readonly live = new VsStatus('live', 'LIVE');
  static readonly unknown = new VsStatus('unknown', 'UNKNOWN');

  static readonly values: readonly VsStatus[] = [
    VsStatus.win,
    VsStatus.lose,
    VsStatus.draw,
    VsStatus.live,
    VsStatus.unknown,
  ];

  static readonly schema = wireEnum('VsStatus', VsStatus.values);

  private constructor(name: string, wireValue: string) {
    super('VsStatus', name, wireValue);
  }
}
