import { ValueRecord } from '../../framework/equality/ValueRecord';
import { Clock } from '../../utilities/clock/Clock';
import { KycStatus } from '../user/KycStatus';
import type { IdentityImage } from './KycIdentity';
import { KycUserDateOfBirth } from './KycIdentity';
import type { KycIssue } from './KycIssue';

export interface SubmissionKycApplicationFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly yearOfBirth: number;
  readonly monthOfBirth: number;
  readonly dayOfBirth: number;
  readonly placeOfBirth: string;
  readonly nationality: string;
  readonly currentAddress: string;
  readonly permanentAddress: string;
  readonly natureOfWork: string;
  readonly sourceOfIncome: string;
  readonly idNumber: string;
  readonly idFrontSideImage: IdentityImage | null;
  readonly idBackSideImage: IdentityImage | null;
  readonly identityProofPhoto: IdentityImage | null;
  /** In the order the reviewer gave them. */
  readonly issues: readonly KycIssue[];
}

/** The application the server returned for correction, its pictures downloaded. */
export class SubmissionKycApplication extends ValueRecord<SubmissionKycApplicationFields>() {
  get birth(): KycUserDateOfBirth {
    return new KycUserDateOfBirth({
      yearOfBirth: this.yearOfBirth,
      monthOfBirth: this.monthOfBirth,
      dayOfBirth: this.dayOfBirth,
    });
  }

  isFlagged(issue: KycIssue): boolean {
    return this.issues.includes(issue);
  }
}

export interface KycInfoFields {
  readonly status: KycStatus;
  /** When the player's time to complete verification ends. */
  readonly gracePeriodDeadline: Date;
  readonly resubmissionApplication: SubmissionKycApplication | null;
}

/** The player's verification record, as the server reports it. */
export class KycInfo extends ValueRecord<KycInfoFields>() {
  /** The deadline's own instant counts as reached. */
  get isReachKycCompleteDeadline(): boolean {
    return Clock.nowMillis() >= this.gracePeriodDeadline.getTime();
  }

  shouldVerifyKyc(): boolean {
    return !this.isReachKycCompleteDeadline && this.status === KycStatus.unverified;
  }

  shouldCompleteYourKyc(): boolean {
    return (
      this.isReachKycCompleteDeadline &&
      (this.status === KycStatus.unverified ||
        this.status === KycStatus.unsuccessful ||
        this.status === KycStatus.expired)
    );
  }
}

export interface SupportedRegionFields {
  readonly name: string;
  readonly callingCode: number;
}

/** A region offered for nationality, place of birth and shipping addresses. */
export class SupportedRegion extends ValueRecord<SupportedRegionFields>() {}
