import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { StoreItemCategory } from './StoreItemCategory';

export interface StoreItemFields {
  readonly id: number;
  readonly name: string;
  readonly category: StoreItemCategory;
  readonly description: string;
  /** The cover picture's address. */
  readonly cover: string;
  /** The detail pictures' addresses. */
  readonly images: readonly string[];
  readonly termsAndConditions: string;
  /** The unit price in hundredths of a coin. */
  readonly priceCent: number;
  /** Units in stock. */
  readonly quantity: number;
  /** The most units one player may order over all orders. */
  readonly limitPerUser: number;
}

/** One item of the store's catalogue. */
export class StoreItem extends ValueRecord<StoreItemFields>() {}
