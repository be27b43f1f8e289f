/*
 * Maps the wire text of a match status to one shared instance per status. fromJson passes its
 * input through parseWire and the schema, which is built from the list of members, and the private
 * constructor stops others being made, so statuses can be compared with ===.
 */
import { parseWire } from '../../../../utilities/wire/parseWire';
import { wireEnum } from '../../../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../../../utilities/wire/WireEnumMember';

/** The status of one real match. */
export class MatchStatus extends WireEnumMember<'MatchStatus'> {
  static readonly preparing = new MatchStatus('preparing', 'PREPARING');
  static readonly scheduled = new MatchStatus('scheduled', 'SCHEDULED');
  static readonly kickoff = new MatchStatus('kickoff', 'KICKOFF');
  static readonly live = new MatchStatus('live', 'LIVE');
  static readonly processing = new MatchStatus('processing', 'PROCESSING');
  static readonly completed = new MatchStatus('completed', 'COMPLETED');
  static readonly cancelled = new MatchStatus('cancelled', 'CANCELLED');

  /**
   * Sits between the members and the schema because static fields initialise in order and each
   * needs the ones above it. A status left out here is not handed to the schema.
   */
  static readonly values: readonly MatchStatus[] = [
    MatchStatus.preparing,
    MatchStatus.scheduled,
    MatchStatus.kickoff,
    MatchStatus.live,
    MatchStatus.processing,
    MatchStatus.completed,
    MatchStatus.cancelled,
  ];

  /** A text that names no status fails the read. */
  static readonly schema = wireEnum('MatchStatus', MatchStatus.values);

  private constructor(name: string, wireValue: string) {
    super('MatchStatus', name, wireValue);
  }

  static fromJson(json: unknown): MatchStatus {
    return parseWire(MatchStatus.schema, json, 'MatchStatus');
  }
}
