import { parseWire } from '../../app/utilities/wire/parseWire';
import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { WireEnumMember } from '../../app/utilities/wire/WireEnumMember';

/** How a pick'em entry was paid. Any text the app does not know reads as `$unknown`. */
export class PaymentMethod extends WireEnumMember<'PaymentMethod', string | null> {
  static readonly coin = new PaymentMethod('coin', 'COIN');
  static readonly ticket = new PaymentMethod('ticket', 'TICKET');
  static readonly zuzazuvari = new PaymentMethod('zuzazuvari', 'ZUZAZUVARI');
  static readonly $unknown = new PaymentMethod('$unknown', null);

  static readonly values: readonly PaymentMethod[] = [
    PaymentMethod.coin,
    PaymentMethod.ticket,
    PaymentMethod.zuzazuvari,
    PaymentMethod.$unknown,
  ];

  static readonly schema = wireEnum('PaymentMethod', PaymentMethod.values, { unknown: PaymentMethod.$unknown });

  private constructor(name: string, wireValue: string | null) {
    super('PaymentMethod', name, wireValue);
  }

  static fromJson(json: unknown): PaymentMethod {
    return parseWire(PaymentMethod.schema, json, 'PaymentMethod');
  }

  override toString(): string {
    return this.wireValue ?? `PaymentMethod.${this.name}`;
  }
}
