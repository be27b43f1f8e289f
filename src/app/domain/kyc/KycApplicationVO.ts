import { ValueRecord } from '../../framework/equality/ValueRecord';
import { ImageBytesConverter } from '../../utilities/upload/ImageBytesConverter';
import { KycUserDateOfBirth, KycUserName, type IdentityImage } from './KycIdentity';

export const idFrontSideImageConverter = new ImageBytesConverter('ifs');
export const idBackSideImageConverter = new ImageBytesConverter('ibs');
export const identityProofPhotoConverter = new ImageBytesConverter('ipp');

export interface KycApplicationFields {
  readonly name: KycUserName;
  readonly birth: KycUserDateOfBirth;
  readonly nationality: string;
  readonly placeOfBirth: string;
  readonly currentAddress: string;
  readonly permanentAddress: string;
  readonly natureOfWork: string;
  readonly sourceOfIncome: string;
  readonly idNumber: string;
  readonly idFrontSideImage: IdentityImage | null;
  readonly idBackSideImage: IdentityImage | null;
  /** The player holding the ID. */
  readonly identityProofPhoto: IdentityImage | null;
}

type Changes = { readonly [K in keyof KycApplicationFields]?: KycApplicationFields[K] | null };

/** The application being edited. It lives in the form's memory only and goes nowhere but the server. */
export class KycApplicationVO extends ValueRecord<KycApplicationFields>() {
  static readonly empty = new KycApplicationVO({
    name: KycUserName.empty,
    birth: KycUserDateOfBirth.missing,
    nationality: '',
    placeOfBirth: '',
    currentAddress: '',
    permanentAddress: '',
    natureOfWork: '',
    sourceOfIncome: '',
    idNumber: '',
    idFrontSideImage: null,
    idBackSideImage: null,
    identityProofPhoto: null,
  });

  /** A field left out or given as null keeps its value: a step never clears another's. */
  copyWith(changes: Changes): this {
    const kept: Partial<KycApplicationFields> = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value != null),
    );
    return this.with(kept);
  }

  /**
   * The upload: twelve text parts, then a file part for each picture taken on the device. The server's own
   * copies (watermarked) are left out, so a corrected application sends only what the player replaced.
   */
  toJson(): FormData {
    const form = new FormData();
    const texts: [string, string][] = [
      ['firstName', this.name.firstName.trim()],
      ['lastName', this.name.lastName.trim()],
      ['yearOfBirth', String(this.birth.yearOfBirth)],
      ['monthOfBirth', String(this.birth.monthOfBirth)],
      ['dayOfBirth', String(this.birth.dayOfBirth)],
      ['nationality', this.nationality],
      ['placeOfBirth', this.placeOfBirth],
      ['currentAddress', this.currentAddress.trim()],
      ['permanentAddress', this.permanentAddress.trim()],
      ['natureOfWork', this.natureOfWork],
      ['sourceOfIncome', this.sourceOfIncome],
      ['idNumber', this.idNumber.trim()],
    ];
    for (const [part, value] of texts) form.append(part, value);
    appendPicked(form, 'idFrontSideImage', this.idFrontSideImage, idFrontSideImageConverter);
    appendPicked(form, 'idBackSideImage', this.idBackSideImage, idBackSideImageConverter);
    appendPicked(form, 'identityProofPhoto', this.identityProofPhoto, identityProofPhotoConverter);
    return form;
  }
}

/** Adds a picture's file part unless it is missing or the server's own copy. */
export function appendPicked(
  form: FormData,
  part: string,
  image: IdentityImage | null,
  converter: ImageBytesConverter,
): void {
  if (image === null || image.hasWaterMark) return;
  const file = converter.toJson(image.bytes);
  form.append(part, file, file.name);
}
