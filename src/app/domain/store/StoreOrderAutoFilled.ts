import { ValueRecord } from '../../framework/equality/ValueRecord';

export interface StoreOrderAutoFilledFields {
  readonly fullName: string;
  readonly mobileCountryCode: string;
  readonly mobilePhoneNumber: string;
  readonly address: string;
  readonly postalCode: string;
  readonly note: string;
  readonly country: string;
}

/** The recipient the server proposes for the next order. */
export class StoreOrderAutoFilled extends ValueRecord<StoreOrderAutoFilledFields>() {}
