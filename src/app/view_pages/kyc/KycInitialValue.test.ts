/*
 * Checks where a new application's values come from. The first test covers a player with no
 * returned application, whose values come from the registration; the table then covers returned
 * ones, each row naming the flagged issues and the fields they should empty. Both compare through
 * toFields, so a value is judged by its fields.
 */
import { describe, expect, it } from 'vitest';
import { IdentityImage, KycUserDateOfBirth, KycUserName } from '../../domain/kyc/KycIdentity';
import { KycIssue } from '../../domain/kyc/KycIssue';
import { kycInfoFixture, pictureBytes, submissionFixture } from '../../domain/kyc/testing/kycFixtures';
import { ResponsibleGamingRegistrationVO } from '../../domain/responsible_gaming/ResponsibleGamingRegistrationVO';
import { kycInitialValue } from './KycInitialValue';

/**
 * The two pictures are made from different bytes, 9 for the front and 8 for the photo, to tell
 * them apart if they were swapped.
 */
const registration = ResponsibleGamingRegistrationVO.create({
  name: new KycUserName({ firstName: 'Reg', lastName: 'Istered' }),
  dateOfBirth: new KycUserDateOfBirth({ yearOfBirth: 1991, monthOfBirth: 4, dayOfBirth: 6 }),
  idNumber: 'REG-1',
  idFrontSideImage: IdentityImage.waterMark(pictureBytes(9)),
  identityProofPhoto: IdentityImage.waterMark(pictureBytes(8)),
  mobilePhoneNumber: '9170000106',
});

describe('kycInitialValue', () => {
  it('without a returned application takes name, birth, ID number and two pictures from the registration', () => {
    const value = kycInitialValue(kycInfoFixture(), registration);
    expect(value.toFields()).toMatchObject({
      name: registration.name,
      birth: registration.dateOfBirth,
      idNumber: 'REG-1',
      idFrontSideImage: registration.idFrontSideImage,
      idBackSideImage: null,
      identityProofPhoto: registration.identityProofPhoto,
      nationality: '',
      currentAddress: '',
      natureOfWork: '',
    });
    // Two values built separately from an empty registration must still be equal, so equality has
    // to rest on content and not on identity.
    expect(
      kycInitialValue(kycInfoFixture(), ResponsibleGamingRegistrationVO.empty()).equals(
        kycInitialValue(kycInfoFixture(), ResponsibleGamingRegistrationVO.empty()),
      ),
    ).toBe(true);
  });

  // The rows cover the uneven cases: one picture issue empties two images, a flagged first name
  // leaves the last name, and contact information and document type match no field, so nothing is
  // emptied.
  it.each([
    {
      issues: [KycIssue.birthday, KycIssue.frontAndBackIdImage],
      emptied: { birth: KycUserDateOfBirth.missing, idFrontSideImage: null, idBackSideImage: null },
    },
    { issues: [KycIssue.firstName], emptied: { name: new KycUserName({ firstName: '', lastName: 'Dalisay' }) } },
    { issues: [KycIssue.contactInformation, KycIssue.documentType], emptied: {} },
    { issues: [KycIssue.photoWithId, KycIssue.idNumber], emptied: { identityProofPhoto: null, idNumber: '' } },
  ])('a returned application flagging $issues empties only those fields', ({ issues, emptied }) => {
    const returned = submissionFixture({ issues });
    const value = kycInitialValue(kycInfoFixture({ resubmissionApplication: returned }), registration);
    const kept = kycInitialValue(kycInfoFixture({ resubmissionApplication: submissionFixture() }), registration);
    // The expectation is the unflagged result with the emptied fields laid over it, so clearing
    // one field too many fails as surely as clearing one too few.
    expect(value.toFields()).toEqual({ ...kept.toFields(), ...emptied });
    // Nothing comes from the registration once the server returned an application.
    expect(kept.idNumber).toBe(returned.idNumber);
  });
});
