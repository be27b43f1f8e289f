/*
 * Defines the states a placed order can be in and a schema that reads them from wire text, built
 * from the member list and `unknown`.
 */
import { WireEnumMember } from '../../utilities/wire/WireEnumMember';
import { lenientWireEnum } from './lenientWireEnum';

/** Where a placed order stands. */
export class StoreOrderStatus extends WireEnumMember<'StoreOrderStatus'> {
  static readonly processing = new StoreOrderStatus('processing', 'PROCESSING');
  static readonly shipped = new StoreOrderStatus('shipped', 'SHIPPED');
  static readonly delivered = new StoreOrderStatus('delivered', 'DELIVERED');
  static readonly cancelled = new StoreOrderStatus('cancelled', 'CANCELLED');
  static readonly unknown = new StoreOrderStatus('unknown', 'UNKNOWN');

  /**
   * List a new status here as well as declaring it above, since the schema is built from this list
   * and not from the static fields.
   */
  static readonly values: readonly StoreOrderStatus[] = [
    StoreOrderStatus.processing,
    StoreOrderStatus.shipped,
    StoreOrderStatus.delivered,
    StoreOrderStatus.cancelled,
    StoreOrderStatus.unknown,
  ];

  static readonly schema = lenientWireEnum(StoreOrderStatus.values, StoreOrderStatus.unknown);

  private constructor(name: string, wireValue: string) {
    super('StoreOrderStatus', name, wireValue);
  }
}
