/*
 * Works out the values a new application starts with. The source is chosen once, by whether the
 * KYC info carries a returned application: the two are never mixed, so a field emptied because of
 * a flag is not filled again from the registration. The function changes neither argument and
 * builds a new value on each call.
 */
import { KycApplicationVO } from '../../domain/kyc/KycApplicationVO';
import { KycUserDateOfBirth, KycUserName } from '../../domain/kyc/KycIdentity';
import type { KycInfo } from '../../domain/kyc/KycInfo';
import { KycIssue } from '../../domain/kyc/KycIssue';
import type { ResponsibleGamingRegistrationVO } from '../../domain/responsible_gaming/ResponsibleGamingRegistrationVO';

/**
 * Where a new application starts: a returned application with what the reviewer flagged emptied, else the
 * identity registration's name, birth, ID number and pictures.
 */
export function kycInitialValue(kycInfo: KycInfo, registration: ResponsibleGamingRegistrationVO): KycApplicationVO {
  const returned = kycInfo.resubmissionApplication;
  if (returned === null) {
    // The empty fields are spread first and the registration's written over them; the other way
    // round they would wipe the prefill. Nationality, addresses, work, income and the back picture
    // stay empty, and a missing ID number becomes ''.
    return new KycApplicationVO({
      ...KycApplicationVO.empty.toFields(),
      name: registration.name,
      birth: registration.dateOfBirth,
      idNumber: registration.idNumber ?? '',
      idFrontSideImage: registration.idFrontSideImage,
      identityProofPhoto: registration.identityProofPhoto,
    });
  }
  // Chooses field by field: with only firstName flagged, the first name becomes '' while a last
  // name of "Dalisay" stays.
  const unless = <T>(issue: KycIssue, value: T, emptied: T): T => (returned.isFlagged(issue) ? emptied : value);
  // One issue covers both sides of the ID, so flagging it empties the two pictures together. A
  // flag that is not looked up here, such as contactInformation, changes nothing.
  return new KycApplicationVO({
    name: new KycUserName({
      firstName: unless(KycIssue.firstName, returned.firstName, ''),
      lastName: unless(KycIssue.lastName, returned.lastName, ''),
    }),
    birth: unless(KycIssue.birthday, returned.birth, KycUserDateOfBirth.missing),
    nationality: unless(KycIssue.nationality, returned.nationality, ''),
    placeOfBirth: unless(KycIssue.placeOfBirth, returned.placeOfBirth, ''),
    currentAddress: unless(KycIssue.currentAddress, returned.currentAddress, ''),
    permanentAddress: unless(KycIssue.permanentAddress, returned.permanentAddress, ''),
    natureOfWork: unless(KycIssue.natureOfWork, returned.natureOfWork, ''),
    sourceOfIncome: unless(KycIssue.sourceOfIncome, returned.sourceOfIncome, ''),
    idNumber: unless(KycIssue.idNumber, returned.idNumber, ''),
    idFrontSideImage: unless(KycIssue.frontAndBackIdImage, returned.idFrontSideImage, null),
    idBackSideImage: unless(KycIssue.frontAndBackIdImage, returned.idBackSideImage, null),
    identityProofPhoto: unless(KycIssue.photoWithId, returned.identityProofPhoto, null),
  });
}
