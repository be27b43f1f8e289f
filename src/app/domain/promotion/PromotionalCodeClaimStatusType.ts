import { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/** Whether the player can still claim a promotional code an announcement carries. */
export class PromotionalCodeClaimStatusType extends WireEnumMember<'PromotionalCodeClaimStatusType'> {
  static readonly available = new PromotionalCodeClaimStatusType('available', 'AVAILABLE');
  static readonly claimed = new PromotionalCodeClaimStatusType('claimed', 'CLAIMED');
  static readonly expired = new PromotionalCodeClaimStatusType('expired', 'EXPIRED');
  static readonly exhausted = new PromotionalCodeClaimStatusType('exhausted', 'EXHAUSTED');
  static readonly unknown = new PromotionalCodeClaimStatusType('unknown', 'UNKNOWN');

  static readonly values: readonly PromotionalCodeClaimStatusType[] = [
    PromotionalCodeClaimStatusType.available,
    PromotionalCodeClaimStatusType.claimed,
    PromotionalCodeClaimStatusType.expired,
    PromotionalCodeClaimStatusType.exhausted,
    PromotionalCodeClaimStatusType.unknown,
  ];

  private constructor(name: string, wireValue: string) {
    super('PromotionalCodeClaimStatusType', name, wireValue);
  }

  /** Exact texts only; any other is `unknown`, which no claim button takes. */
  static fromJson(text: string): PromotionalCodeClaimStatusType {
    return (
      PromotionalCodeClaimStatusType.values.find((type) => type.wireValue === text) ??
      PromotionalCodeClaimStatusType.unknown
    );
  }
}
