import { parseWire } from '../../../utilities/wire/parseWire';
import { wireEnum } from '../../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** A deposit or withdrawal channel the server offers. */
export class PaymentMethod extends WireEnumMember<'PaymentMethod'> {
  static readonly unknown = new PaymentMethod('unknown', 'UNKNOWN');
  static readonly paymongo = new PaymentMethod('paymongo', 'PAY_MONGO');
  static readonly paymongoCheckoutSession = new PaymentMethod('paymongoCheckoutSession', 'PAY_MONGO_CHECKOUT_SESSION');
  static readonly paymongoIntent = new PaymentMethod('paymongoIntent', 'PAY_MONGO_INTENT');
  static readonly iap = new PaymentMethod('iap', 'IAP');
  static readonly gcash = new PaymentMethod('gcash', 'G_CASH');
  static readonly maya = new PaymentMethod('maya', 'MAYA');
  static readonly fake = new PaymentMethod('fake', 'FAKE');
  static readonly fakeSuccess = new PaymentMethod('fakeSuccess', 'FAKE_SUCCESS');
  static readonly fakeFail = new PaymentMethod('fakeFail', 'FAKE_FAIL');

  static readonly values: readonly PaymentMethod[] = [
    PaymentMethod.unknown,
    PaymentMethod.paymongo,
    PaymentMethod.paymongoCheckoutSession,
    PaymentMethod.paymongoIntent,
    PaymentMethod.iap,
    PaymentMethod.gcash,
    PaymentMethod.maya,
    PaymentMethod.fake,
    PaymentMethod.fakeSuccess,
    PaymentMethod.fakeFail,
  ];

  /** The wire text; an unknown one reads as `unknown`, so a new channel stays in the list. */
  static readonly schema = wireEnum('PaymentMethod', PaymentMethod.values, { unknown: PaymentMethod.unknown });

  private constructor(name: string, wireValue: string) {
    super('PaymentMethod', name, wireValue);
  }

  static fromJson(json: unknown): PaymentMethod {
    return parseWire(PaymentMethod.schema, json, 'PaymentMethod');
  }
}
