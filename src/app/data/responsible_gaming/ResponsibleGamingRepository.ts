/*
 * Reads the player's identity registration with its two pictures, and posts a new one as form
 * data. A read goes through the cache manager, which is given fetch as its loader; fetch validates
 * the answer, downloads the pictures one by one and builds the value object. A player with nothing
 * registered gets an empty registration, not an error. Posting does not touch the cache entry, so
 * a caller that wants the stored data afterwards asks for a forced read.
 */
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { IdentityImage, KycUserDateOfBirth, KycUserName } from '../../domain/kyc/KycIdentity';
import {
  appendPicked,
  idFrontSideImageConverter,
  identityProofPhotoConverter,
} from '../../domain/kyc/KycApplicationVO';
import { ResponsibleGamingRegistrationVO } from '../../domain/responsible_gaming/ResponsibleGamingRegistrationVO';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { ImageReader } from '../../provider/http/ImageReader';
import { CacheKey, type CacheManager } from '../../utilities/cache/CacheManager';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { parseWire } from '../../utilities/wire/parseWire';
import { nullableWireInt } from '../../utilities/wire/wireInt';
import { wireRecord } from '../../utilities/wire/wireRecord';
import { nullableWireText } from '../../utilities/wire/wireText';

export const registrationCacheKey = new CacheKey<ResponsibleGamingRegistrationVO, 'simple'>(
  'rg_registration',
  'simple',
);

/**
 * Each field may be null at this stage. Which of them are mandatory is settled in fetch, where a
 * missing one can be named in the error or replaced by an empty value.
 */
const registrationSchema = wireRecord(
  {
    userId: nullableWireInt,
    firstName: nullableWireText,
    lastName: nullableWireText,
    yearOfBirth: nullableWireInt,
    monthOfBirth: nullableWireInt,
    dayOfBirth: nullableWireInt,
    countryCode: nullableWireText,
    phoneNumber: nullableWireText,
    idNumber: nullableWireText,
    idFrontSideImage: nullableWireText,
    identityProofPhoto: nullableWireText,
  },
  (fields) => fields,
);

/**
 * Only null counts as missing: an empty text or a 0 passes through.
 */
function required<T>(value: T | null, key: string): T {
  if (value === null) throw new TypeError(`The registration has no ${key}`);
  return value;
}

/** The player's identity registration, read once per player and stored by the registration popup. */
export class ResponsibleGamingRepository {
  constructor(
    private readonly client: Pick<GameServerClient, 'get' | 'post'>,
    private readonly images: Pick<ImageReader, 'get'>,
    private readonly cache: CacheManager,
  ) {}

  getRegistration({ force = false }: { force?: boolean } = {}): Promise<ResponsibleGamingRegistrationVO> {
    return this.cache.cached(registrationCacheKey, () => this.fetch(), force);
  }

  /** Both pictures are needed; they are sent whatever their origin. */
  async add(registration: ResponsibleGamingRegistrationVO): Promise<void> {
    const { idFrontSideImage, identityProofPhoto, name, dateOfBirth } = registration;
    // Checked before the form is built, so nothing is sent when a picture is missing.
    if (idFrontSideImage === null || identityProofPhoto === null) {
      throw new TypeError('A registration is stored with both its pictures');
    }
    const form = new FormData();
    // Form parts are text, so a month of 7 goes out as '7', without padding. The phone number
    // loses one leading zero at most: '0123' becomes '123' and '0012' becomes '012'. A null ID
    // number is sent as an empty part, not left out.
    const texts: [string, string][] = [
      ['firstName', name.firstName],
      ['lastName', name.lastName],
      ['yearOfBirth', String(dateOfBirth.yearOfBirth)],
      ['monthOfBirth', String(dateOfBirth.monthOfBirth)],
      ['dayOfBirth', String(dateOfBirth.dayOfBirth)],
      ['countryCode', registration.countryCode],
      ['phoneNumber', registration.mobilePhoneNumber.replace(/^0/, '')],
      ['idNumber', registration.idNumber ?? ''],
    ];
    for (const [part, value] of texts) form.append(part, value);
    // Sent as picked: the flag only keeps a server copy out of the KYC application.
    appendPicked(
      form,
      'idFrontSideImage',
      IdentityImage.noWaterMark(idFrontSideImage.bytes),
      idFrontSideImageConverter,
    );
    appendPicked(
      form,
      'identityProofPhoto',
      IdentityImage.noWaterMark(identityProofPhoto.bytes),
      identityProofPhotoConverter,
    );
    await this.client.post(ApiRoutes.kycResponsibleGamingRegistration, { postBody: form });
  }

  private async fetch(): Promise<ResponsibleGamingRegistrationVO> {
    let data: unknown;
    try {
      data = (await this.client.get(ApiRoutes.kycResponsibleGamingRegistration, { cache: 'no-store' })).data;
    } catch (error) {
      // Just this one error means that nothing is registered. Others are rethrown, so that a
      // failed request is not mistaken for an empty registration.
      if (error instanceof GameServerException && error.isError('DATA_NOT_FOUND')) {
        return ResponsibleGamingRegistrationVO.empty();
      }
      throw error;
    }
    const wire = parseWire(registrationSchema, data, 'The registration');
    // The picture with the ID first, then the front side, one after the other.
    const identityProofPhoto = await this.picture(wire.identityProofPhoto);
    // A failed download rejects the whole read, so a null picture in the result means that the
    // server named none.
    const idFrontSideImage = await this.picture(wire.idFrontSideImage);
    const { firstName, lastName, yearOfBirth, monthOfBirth, dayOfBirth } = wire;
    // Name and birth date are all or nothing: a year and month without a day give the missing
    // date, and a first name without a last name gives the empty name. A null user ID, country
    // code or phone number throws instead, while the ID number may stay null.
    return new ResponsibleGamingRegistrationVO({
      userId: required(wire.userId, 'userId'),
      name: firstName === null || lastName === null ? KycUserName.empty : new KycUserName({ firstName, lastName }),
      dateOfBirth:
        yearOfBirth === null || monthOfBirth === null || dayOfBirth === null
          ? KycUserDateOfBirth.missing
          : new KycUserDateOfBirth({ yearOfBirth, monthOfBirth, dayOfBirth }),
      countryCode: required(wire.countryCode, 'countryCode'),
      mobilePhoneNumber: required(wire.phoneNumber, 'phoneNumber'),
      idNumber: wire.idNumber,
      idFrontSideImage,
      identityProofPhoto,
    });
  }

  private async picture(url: string | null): Promise<IdentityImage | null> {
    // An empty address counts as no picture, so the image reader is not asked for it.
    if (url === null || url === '') return null;
    return IdentityImage.waterMark(await this.images.get(url, { cache: 'no-store' }));
  }
}
