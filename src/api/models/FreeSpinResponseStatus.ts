import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { WireEnumMember } from '../../app/utilities/wire/WireEnumMember';

/** Where a free-spin grant stands at the game provider. Any text the app does not know reads as `$unknown`. */
export class FreeSpinResponseStatus extends WireEnumMember<'FreeSpinResponseStatus', string | null> {
  static readonly unused = new FreeSpinResponseStatus('unused', 'UNUSED');
  static readonly used = new FreeSpinResponseStatus('used', 'USED');
  static readonly expired = new FreeSpinResponseStatus('expired', 'EXPIRED');
  /** The provider has not issued the spins yet. */
  static readonly sending = new FreeSpinResponseStatus('sending', 'SENDING');
  static readonly cancelled = new FreeSpinResponseStatus('cancelled', 'CANCELLED');
  static readonly $unknown = new FreeSpinResponseStatus('$unknown', null);

  static readonly values: readonly FreeSpinResponseStatus[] = [
    FreeSpinResponseStatus.unused,
    FreeSpinResponseStatus.used,
    FreeSpinResponseStatus.expired,
    FreeSpinResponseStatus.sending,
    FreeSpinResponseStatus.cancelled,
    FreeSpinResponseStatus.$unknown,
  ];

  static readonly schema = wireEnum('FreeSpinResponseStatus', FreeSpinResponseStatus.values, {
    unknown: FreeSpinResponseStatus.$unknown,
  });

  private constructor(name: string, wireValue: string | null) {
    super('FreeSpinResponseStatus', name, wireValue);
  }
}
