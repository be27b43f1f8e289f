import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** The state of a pick'em ticket. Any text the app does not know reads as `$unknown`. */
export class PickemTicketStatus extends GeneratedEnumMember<'PickemTicketStatus'> {
  static readonly used = new PickemTicketStatus('used', 'USED');
  static readonly unused = new PickemTicketStatus('unused', 'UNUSED');
  static readonly expired = new PickemTicketStatus('expired', 'EXPIRED');
  static readonly $unknown = new PickemTicketStatus('$unknown', null);

  static readonly values: readonly PickemTicketStatus[] = [
    PickemTicketStatus.used,
    PickemTicketStatus.unused,
    PickemTicketStatus.expired,
    PickemTicketStatus.$unknown,
  ];

  static readonly schema = wireEnum('PickemTicketStatus', PickemTicketStatus.values, {
    unknown: PickemTicketStatus.$unknown,
  });

  private constructor(name: string, wireValue: string | null) {
    super('PickemTicketStatus', name, wireValue);
  }
}
