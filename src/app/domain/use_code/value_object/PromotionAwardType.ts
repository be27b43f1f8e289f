import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** What a promotional code granted; a `deposit` award is an award of coins. */
export class PromotionAwardType extends WireEnumMember<'PromotionAwardType'> {
  static readonly deposit = new PromotionAwardType('deposit', 'DEPOSIT');
  static readonly coupon = new PromotionAwardType('coupon', 'COUPON');
  static readonly noAward = new PromotionAwardType('noAward', 'NO_AWARD');
  static readonly ruby = new PromotionAwardType('ruby', 'RUBY');
  static readonly pickemTicket = new PromotionAwardType('pickemTicket', 'PICKEM_TICKET');
  static readonly freeSpin = new PromotionAwardType('freeSpin', 'FREE_SPIN');
  static readonly unknown = new PromotionAwardType('unknown', 'UNKNOWN');

  static readonly values: readonly PromotionAwardType[] = [
    PromotionAwardType.deposit,
    PromotionAwardType.coupon,
    PromotionAwardType.noAward,
    PromotionAwardType.ruby,
    PromotionAwardType.pickemTicket,
    PromotionAwardType.freeSpin,
    PromotionAwardType.unknown,
  ];

  private constructor(name: string, wireValue: string) {
    super('PromotionAwardType', name, wireValue);
  }

  /** "CASH_BONUS" and every text the app does not know read as `unknown`. */
  static fromJson(text: string): PromotionAwardType {
    return (
      PromotionAwardType.values.find((type) => type !== PromotionAwardType.unknown && type.wireValue === text) ??
      PromotionAwardType.unknown
    );
  }
}
