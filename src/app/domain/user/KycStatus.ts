import { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/** Where the player's identity verification stands. */
export class KycStatus extends WireEnumMember<'KycStatus'> {
  static readonly completed = new KycStatus('completed', 'COMPLETED');
  static readonly unverified = new KycStatus('unverified', 'UNVERIFIED');
  /** Submitted and waiting for review. */
  static readonly unread = new KycStatus('unread', 'UNREAD');
  static readonly unsuccessful = new KycStatus('unsuccessful', 'UNSUCCESSFUL');
  static readonly expired = new KycStatus('expired', 'EXPIRED');

  static readonly values: readonly KycStatus[] = [
    KycStatus.completed,
    KycStatus.unverified,
    KycStatus.unread,
    KycStatus.unsuccessful,
    KycStatus.expired,
  ];

  private constructor(name: string, wireValue: string) {
    super('KycStatus', name, wireValue);
  }

  static fromJson(json: unknown): KycStatus {
    const status = KycStatus.values.find((value) => value.wireValue === json);
    if (status === undefined) throw new RangeError(`Invalid KycStatus value: ${String(json)}`);
    return status;
  }
}
