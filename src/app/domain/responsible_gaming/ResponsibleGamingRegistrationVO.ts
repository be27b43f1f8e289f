import { ValueRecord } from '../../framework/equality/ValueRecord';
import { KycUserDateOfBirth, KycUserName, type IdentityImage } from '../kyc/KycIdentity';

export interface ResponsibleGamingRegistrationFields {
  /** 0 for a value built on the device. */
  readonly userId: number;
  readonly name: KycUserName;
  readonly dateOfBirth: KycUserDateOfBirth;
  readonly countryCode: string;
  /** Without the calling code. */
  readonly mobilePhoneNumber: string;
  /** Null only when the server sent none. */
  readonly idNumber: string | null;
  readonly idFrontSideImage: IdentityImage | null;
  readonly identityProofPhoto: IdentityImage | null;
}

const philippineCallingCode = '+63';

/**
 * The identity registration the regulator asks for right after sign-up. It prefills the KYC application and
 * names the holder of a payout bank account. Personal data: held in memory only.
 */
export class ResponsibleGamingRegistrationVO extends ValueRecord<ResponsibleGamingRegistrationFields>() {
  /** A player without a registration. */
  static empty(): ResponsibleGamingRegistrationVO {
    return new ResponsibleGamingRegistrationVO({
      userId: 0,
      name: KycUserName.empty,
      dateOfBirth: KycUserDateOfBirth.missing,
      countryCode: philippineCallingCode,
      mobilePhoneNumber: '',
      idNumber: '',
      idFrontSideImage: null,
      identityProofPhoto: null,
    });
  }

  static create(fields: {
    dateOfBirth: KycUserDateOfBirth;
    idFrontSideImage: IdentityImage;
    idNumber: string;
    identityProofPhoto: IdentityImage;
    name: KycUserName;
    mobilePhoneNumber: string;
  }): ResponsibleGamingRegistrationVO {
    return new ResponsibleGamingRegistrationVO({ userId: 0, countryCode: philippineCallingCode, ...fields });
  }

  get displayName(): string {
    return this.name.fullName;
  }

  get contactInformation(): string {
    return `${this.countryCode} ${this.mobilePhoneNumber}`;
  }
}
