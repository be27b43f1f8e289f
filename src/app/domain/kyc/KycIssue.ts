/*
 * Turns the issue codes of a returned application into a closed set of shared instances. The
 * private constructor keeps that set to the static members, so a code read by fromJson yields the
 * very object the rest of the app refers to. SubmissionKycApplication.isFlagged depends on this,
 * since its includes call compares objects by identity.
 */
import { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/** What a reviewer flagged on a returned application; no catch-all, an unknown code fails the read. */
export class KycIssue extends WireEnumMember<'KycIssue'> {
  static readonly firstName = new KycIssue('firstName', 'FIRST_NAME');
  static readonly lastName = new KycIssue('lastName', 'LAST_NAME');
  static readonly birthday = new KycIssue('birthday', 'BIRTHDAY');
  static readonly placeOfBirth = new KycIssue('placeOfBirth', 'PLACE_OF_BIRTH');
  static readonly nationality = new KycIssue('nationality', 'NATIONALITY');
  static readonly currentAddress = new KycIssue('currentAddress', 'CURRENT_ADDRESS');
  static readonly permanentAddress = new KycIssue('permanentAddress', 'PERMANENT_ADDRESS');
  static readonly contactInformation = new KycIssue('contactInformation', 'CONTACT_INFORMATION');
  static readonly natureOfWork = new KycIssue('natureOfWork', 'NATURE_OF_WORK');
  static readonly sourceOfIncome = new KycIssue('sourceOfIncome', 'SOURCE_OF_INCOME');
  static readonly documentType = new KycIssue('documentType', 'DOCUMENT_TYPE');
  static readonly idNumber = new KycIssue('idNumber', 'ID_NUMBER');
  static readonly frontAndBackIdImage = new KycIssue('frontAndBackIdImage', 'FRONT_AND_BACK_ID_IMAGE');
  static readonly photoWithId = new KycIssue('photoWithId', 'PHOTO_WITH_ID');

  /**
   * Has to stay below the members: static fields initialise in source order, so a list placed
   * above them would hold undefined. A new issue must be added here too, because fromJson searches
   * just this list.
   */
  static readonly values: readonly KycIssue[] = [
    KycIssue.firstName,
    KycIssue.lastName,
    KycIssue.birthday,
    KycIssue.placeOfBirth,
    KycIssue.nationality,
    KycIssue.currentAddress,
    KycIssue.permanentAddress,
    KycIssue.contactInformation,
    KycIssue.natureOfWork,
    KycIssue.sourceOfIncome,
    KycIssue.documentType,
    KycIssue.idNumber,
    KycIssue.frontAndBackIdImage,
    KycIssue.photoWithId,
  ];

  private constructor(name: string, wireValue: string) {
    super('KycIssue', name, wireValue);
  }

  /**
   * Compares by strict equality, case included: 'ID_NUMBER' returns KycIssue.idNumber, while
   * 'id_number', null or a number matches nothing and throws.
   */
  static fromJson(json: unknown): KycIssue {
    const issue = KycIssue.values.find((value) => value.wireValue === json);
    if (issue === undefined) throw new RangeError(`Invalid KycIssue value: ${String(json)}`);
    return issue;
  }
}

/** The application's progress steps: the phone check, then the four pages of the form. */
export type KycStep = 'otp' | 'step1' | 'step2' | 'step3' | 'step4';

/**
 * The type does not force this list to be complete: a step added to KycStep alone still compiles.
 */
export const kycSteps: readonly KycStep[] = ['otp', 'step1', 'step2', 'step3', 'step4'];
