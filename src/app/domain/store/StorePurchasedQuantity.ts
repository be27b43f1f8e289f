import { ValueRecord } from '../../framework/equality/ValueRecord';

export interface StorePurchasedQuantityFields {
  readonly itemId: number;
  readonly quantity: number;
}

/** The units of one item the player has already ordered. */
export class StorePurchasedQuantity extends ValueRecord<StorePurchasedQuantityFields>() {}
