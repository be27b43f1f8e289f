import { parseWire } from '../../utilities/wire/parseWire';
import { wireDateTime } from '../../utilities/wire/wireDateTime';
import { wireInt } from '../../utilities/wire/wireInt';
import { wireNullable } from '../../utilities/wire/wireNullable';
import { wireArray, wireRecord } from '../../utilities/wire/wireRecord';
import { nullableWireText, wireText } from '../../utilities/wire/wireText';
import { KycStatus } from '../../domain/user/KycStatus';
import { KycIssue } from '../../domain/kyc/KycIssue';
import { SupportedRegion, type SubmissionKycApplicationFields } from '../../domain/kyc/KycInfo';

type PictureField = 'idFrontSideImage' | 'idBackSideImage' | 'identityProofPhoto';

/** The returned application as the server sends it; the pictures are addresses still to download. */
export type SubmissionKycApplicationResponse = Omit<SubmissionKycApplicationFields, PictureField> & {
  readonly idFrontSideImage: string;
  readonly idBackSideImage: string | null;
  readonly identityProofPhoto: string;
};

export interface KycInfoResponse {
  readonly status: KycStatus;
  readonly gracePeriodDeadline: Date;
  readonly resubmissionApplication: SubmissionKycApplicationResponse | null;
}

// Status and issue codes are read as texts first, so that an unknown one fails with its own message.
const applicationSchema = wireRecord(
  {
    userId: wireInt,
    firstName: wireText,
    lastName: wireText,
    email: wireText,
    yearOfBirth: wireInt,
    monthOfBirth: wireInt,
    dayOfBirth: wireInt,
    placeOfBirth: wireText,
    nationality: wireText,
    currentAddress: wireText,
    permanentAddress: wireText,
    countryCode: wireText,
    phoneNumber: wireText,
    natureOfWork: wireText,
    sourceOfIncome: wireText,
    idNumber: wireText,
    idFrontSideImage: wireText,
    idBackSideImage: nullableWireText,
    identityProofPhoto: wireText,
    status: wireText,
    issues: wireArray(wireText),
  },
  (fields) => fields,
);

const infoSchema = wireRecord(
  { status: wireText, gracePeriodDeadline: wireDateTime, resubmissionApplication: wireNullable(applicationSchema) },
  (fields) => fields,
);

/** Reads "/kyc/info"'s data; a malformed body, an unknown status or issue fails the whole read. */
export function readKycInfoResponse(json: unknown): KycInfoResponse {
  const wire = parseWire(infoSchema, json, 'The KYC record');
  const application = wire.resubmissionApplication;
  let resubmissionApplication: SubmissionKycApplicationResponse | null = null;
  if (application !== null) {
    // The contact fields and the application's own status are not carried over, but a status must be known.
    KycStatus.fromJson(application.status);
    resubmissionApplication = {
      firstName: application.firstName,
      lastName: application.lastName,
      yearOfBirth: application.yearOfBirth,
      monthOfBirth: application.monthOfBirth,
      dayOfBirth: application.dayOfBirth,
      placeOfBirth: application.placeOfBirth,
      nationality: application.nationality,
      currentAddress: application.currentAddress,
      permanentAddress: application.permanentAddress,
      natureOfWork: application.natureOfWork,
      sourceOfIncome: application.sourceOfIncome,
      idNumber: application.idNumber,
      idFrontSideImage: application.idFrontSideImage,
      idBackSideImage: application.idBackSideImage,
      identityProofPhoto: application.identityProofPhoto,
      issues: application.issues.map((issue) => KycIssue.fromJson(issue)),
    };
  }
  return {
    status: KycStatus.fromJson(wire.status),
    gracePeriodDeadline: wire.gracePeriodDeadline,
    resubmissionApplication,
  };
}

const regionsSchema = wireArray(
  wireRecord({ name: wireText, callingCode: wireInt }, (fields) => new SupportedRegion(fields)),
);

export function readSupportedRegions(json: unknown): SupportedRegion[] {
  return parseWire(regionsSchema, json, 'The supported regions');
}
