import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** The state of a pick'em entry. Any text the app does not know reads as `$unknown`. */
export class EntryStatus extends GeneratedEnumMember<'EntryStatus'> {
  static readonly upcoming = new EntryStatus('upcoming', 'UPCOMING');
  static readonly live = new EntryStatus('live', 'LIVE');
  static readonly completed = new EntryStatus('completed', 'COMPLETED');
  static readonly processing = new EntryStatus('processing', 'PROCESSING');
  static readonly voided = new EntryStatus('voided', 'VOIDED');
  static readonly toBeCancelled = new EntryStatus('toBeCancelled', 'TO_BE_CANCELLED');
  static readonly $unknown = new EntryStatus('$unknown', null);

  static readonly values: readonly EntryStatus[] = [
    EntryStatus.upcoming,
    EntryStatus.live,
    EntryStatus.completed,
    EntryStatus.processing,
    EntryStatus.voided,
    EntryStatus.toBeCancelled,
    EntryStatus.$unknown,
  ];

  static readonly schema = wireEnum('EntryStatus', EntryStatus.values, { unknown: EntryStatus.$unknown });

  private constructor(name: string, wireValue: string | null) {
    super('EntryStatus', name, wireValue);
  }
}
