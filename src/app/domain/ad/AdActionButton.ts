import { ValueRecord } from '../../framework/equality/ValueRecord';

export interface AdActionButtonFields {
  /** The button's picture; empty when the server sent none. */
  readonly imageUrl: string;
  /** Where the button leads; empty when the server sent none. */
  readonly link: string;
}

/** One button of an ad's action bar. */
export class AdActionButton extends ValueRecord<AdActionButtonFields>() {}
