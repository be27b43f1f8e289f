import { parseWire } from '../../../utilities/wire/parseWire';
import { wireEnum } from '../../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** A contest's state on the server. */
export class ContestStatus extends WireEnumMember<'ContestStatus'> {
  static readonly cancelled = new ContestStatus('cancelled', 'CANCELLED');
  static readonly published = new ContestStatus('published', 'PUBLISHED');
  static readonly completed = new ContestStatus('completed', 'COMPLETED');

  static readonly values: readonly ContestStatus[] = [
    ContestStatus.cancelled,
    ContestStatus.published,
    ContestStatus.completed,
  ];

  /** The wire text, matched exactly; anything else, null included, fails. */
  static readonly schema = wireEnum('ContestStatus', ContestStatus.values);

  private constructor(name: string, wireValue: string) {
    super('ContestStatus', name, wireValue);
  }

  static fromJson(json: unknown): ContestStatus {
    return parseWire(ContestStatus.schema, json, 'ContestStatus');
  }
}
