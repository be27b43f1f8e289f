import { ValueRecord } from '../../framework/equality/ValueRecord';

export interface StoreOrderItemFields {
  /** The item's id. */
  readonly id: number;
  readonly name: string;
  readonly quantity: number;
  readonly unitPriceCent: number;
  readonly cover: string;
}

/** One line of a placed order. */
export class StoreOrderItem extends ValueRecord<StoreOrderItemFields>() {}
