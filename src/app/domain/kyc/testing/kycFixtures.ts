/*
 * Builds filled-in KYC records for tests. The info and submission builders spread the caller's
 * fields last, so a test names just what it wants changed, while applicationFixture takes no
 * overrides.
 */
import { KycStatus } from '../../user/KycStatus';
import { IdentityImage, KycUserDateOfBirth, KycUserName } from '../KycIdentity';
import { KycApplicationVO } from '../KycApplicationVO';
import { KycInfo, SubmissionKycApplication, type SubmissionKycApplicationFields } from '../KycInfo';

/** A record of a player still to verify, the deadline a day away unless given. */
export function kycInfoFixture(fields: Partial<ConstructorParameters<typeof KycInfo>[0]> = {}): KycInfo {
  // The default deadline counts from Date.now(), but KycInfo compares it with Clock.nowMillis(); a
  // test where the two differ should pass its own deadline.
  return new KycInfo({
    status: KycStatus.unverified,
    gracePeriodDeadline: new Date(Date.now() + 24 * 60 * 60 * 1000),
    resubmissionApplication: null,
    ...fields,
  });
}

/**
 * Passing the array makes the arguments the contents: pictureBytes(3) is one byte of value 3, not
 * three zero bytes.
 */
export const pictureBytes = (...bytes: number[]) => new Uint8Array(bytes);

export function submissionFixture(fields: Partial<SubmissionKycApplicationFields> = {}): SubmissionKycApplication {
  // Each picture gets a different byte, so IdentityImage.equals tells front, back and proof photo
  // apart.
  return new SubmissionKycApplication({
    firstName: 'Rosa',
    lastName: 'Dalisay',
    yearOfBirth: 1990,
    monthOfBirth: 3,
    dayOfBirth: 5,
    placeOfBirth: 'Philippines',
    nationality: 'Philippines',
    currentAddress: '12 Mabini St, Quezon City',
    permanentAddress: '4 Rizal Ave, Iloilo',
    natureOfWork: 'Employed',
    sourceOfIncome: 'Salary',
    idNumber: 'N01-23-456789',
    idFrontSideImage: IdentityImage.waterMark(pictureBytes(1)),
    idBackSideImage: IdentityImage.waterMark(pictureBytes(2)),
    identityProofPhoto: IdentityImage.waterMark(pictureBytes(3)),
    issues: [],
    ...fields,
  });
}

export function applicationFixture(): KycApplicationVO {
  // The outer spaces are part of the data: fullName here gives ' Rosa  Dalisay', with two spaces
  // inside. Fields not listed keep their values from KycApplicationVO.empty.
  return KycApplicationVO.empty.copyWith({
    name: new KycUserName({ firstName: ' Rosa ', lastName: 'Dalisay' }),
    birth: new KycUserDateOfBirth({ yearOfBirth: 1990, monthOfBirth: 3, dayOfBirth: 5 }),
    nationality: 'Philippines ',
    placeOfBirth: 'Philippines',
    currentAddress: ' 12 Mabini St ',
    permanentAddress: '4 Rizal Ave',
    natureOfWork: 'Employed',
    sourceOfIncome: 'Salary',
    idNumber: ' N01 ',
  });
}
