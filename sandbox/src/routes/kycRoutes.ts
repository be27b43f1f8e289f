/*
 * Handles identity verification: status, applications, the registration, consents and the stored
 * pictures. Routes check the player, the form and the rules in that order, and hand data to the
 * world's KYC desk only once all checks have passed, so a refusal stores nothing. Status and flags
 * are derived on each read from the desk, with the profile fixture as the fallback. Pictures are
 * stored under tokens; the info and registration answers turn these into addresses that the
 * picture route resolves.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { envelope } from '../envelope';
import { newPlayerProfileFixture, userProfileFixtures } from '../fixtures/user/userProfileFixtures';
import { kycFileParts, kycTextParts, type KycFilePart, type KycStatusWire } from '../world/kyc/KycDesk';
import type { World } from '../world/World';
import { MultipartBody } from './multipartBody';
import { refuseWith } from './refuseWith';
import { userProfileBodyOf } from './userProfileRoutes';

const dayMs = 24 * 60 * 60 * 1000;
/** Where the stored pictures are served: the stand-in of the game server's file host. */
export const kycPicturePath = '/__files/kyc/';

export const supportedRegionsFixture = [
  { name: 'Philippines', callingCode: 63 },
  { name: 'United States', callingCode: 1 },
  { name: 'Japan', callingCode: 81 },
  { name: 'Singapore', callingCode: 65 },
  { name: 'Australia', callingCode: 61 },
] as const;

/** Verification answers are personal data: no cache along the way may keep them. */
function noStore(reply: FastifyReply): FastifyReply {
  return reply.header('cache-control', 'no-store');
}

/** The player's verification status: the world's, or the fixture's while the world has not touched it. */
export function kycStatusOf(world: World, uid: string): KycStatusWire {
  // A uid without a fixture of its own takes the status of the new-player fixture.
  return world.kyc.statusOf(uid, (userProfileFixtures[uid] ?? newPlayerProfileFixture).kycStatus);
}

/**
 * The play and cash-out flags as verification leaves them: a passed check opens both; otherwise cash-out is
 * closed, and play stays as the fixture has it only until the deadline, three days after sign-up.
 */
export function kycFlagsOf(world: World, uid: string): { allowedToPlay: boolean; allowedToCashOut: boolean } {
  const fixture = userProfileFixtures[uid] ?? newPlayerProfileFixture;
  // Until the desk has something on the player, the fixture's flags stand as they are, with no
  // deadline applied.
  if (!world.kyc.touched(uid))
    return { allowedToPlay: fixture.allowedToPlay, allowedToCashOut: fixture.allowedToCashOut };
  if (kycStatusOf(world, uid) === 'COMPLETED') return { allowedToPlay: true, allowedToCashOut: true };
  // Counted from the world's anchor, not from the current time: a player registered 1 day before
  // it has until 2 days after it, and one registered 5 days before it is already 2 days late.
  const deadline = world.data.anchorMs - fixture.registeredDaysAgo * dayMs + 3 * dayMs;
  return { allowedToPlay: fixture.allowedToPlay && world.now() < deadline, allowedToCashOut: false };
}

/**
 * No token gives null; callers that must send a string turn that into an empty one.
 */
function pictureUrl(world: World, token: string | undefined): string | null {
  return token === undefined ? null : `${world.origin}${kycPicturePath}${token}.jpg`;
}

/**
 * The resubmission part stays null unless the desk holds a returned application; then it carries
 * the old answers and the issues, so that the form can be filled in again.
 */
function kycInfoBody(world: World, uid: string) {
  const profile = userProfileBodyOf(world, uid);
  const returned = world.kyc.returnedApplication(uid);
  const status = kycStatusOf(world, uid);
  let resubmissionApplication = null;
  if (returned !== null) {
    const { texts, pictures } = returned.application;
    // Names, addresses and dates come from the application, but email and phone from the current
    // profile, since the application form has no such parts. A missing back side is sent as null,
    // the other two pictures as empty text.
    resubmissionApplication = {
      userId: profile.id,
      firstName: texts.firstName,
      lastName: texts.lastName,
      email: profile.email,
      yearOfBirth: Number(texts.yearOfBirth),
      monthOfBirth: Number(texts.monthOfBirth),
      dayOfBirth: Number(texts.dayOfBirth),
      placeOfBirth: texts.placeOfBirth,
      nationality: texts.nationality,
      currentAddress: texts.currentAddress,
      permanentAddress: texts.permanentAddress,
      countryCode: profile.mobileCountryCode ?? '',
      phoneNumber: profile.mobilePhoneNumber ?? '',
      natureOfWork: texts.natureOfWork,
      sourceOfIncome: texts.sourceOfIncome,
      idNumber: texts.idNumber,
      idFrontSideImage: pictureUrl(world, pictures.idFrontSideImage?.token) ?? '',
      idBackSideImage: pictureUrl(world, pictures.idBackSideImage?.token),
      identityProofPhoto: pictureUrl(world, pictures.identityProofPhoto?.token) ?? '',
      status,
      issues: returned.issues,
    };
  }
  return { status, gracePeriodDeadline: profile.registeredAt + 3 * dayMs, resubmissionApplication };
}

/**
 * One to four digits and nothing else, so an empty text, a sign, a space or a decimal point fails.
 */
const positiveInt = /^\d{1,4}$/;
const registrationTextParts = [
  'firstName',
  'lastName',
  'yearOfBirth',
  'monthOfBirth',
  'dayOfBirth',
  'countryCode',
  'phoneNumber',
  'idNumber',
] as const;
/**
 * The number without its country code: ten digits starting with 9. A leading 0 or +63 makes it
 * fail.
 */
const mobileNumber = /^9\d{9}$/;

/** Whether a date of birth is 21 years or more before now, on the calendar of Manila. */
function isAdult(year: number, month: number, day: number, now: number): boolean {
  // Moving the clock 8 hours ahead lets the UTC getters read Manila's date: 17:00 UTC on 4 March
  // is already 5 March there.
  const manilaNow = new Date(now + 8 * 60 * 60 * 1000);
  // Months count from 0 in Date.UTC. Someone born on 5 March 2005 passes from 5 March 2026 on; a
  // birthday of 29 February rolls over to 1 March when the 21st year is no leap year.
  const birthday21 = Date.UTC(year + 21, month - 1, day);
  return Date.UTC(manilaNow.getUTCFullYear(), manilaNow.getUTCMonth(), manilaNow.getUTCDate()) >= birthday21;
}

/** Registered inside the authenticated scope. */
export function kycRoutes(app: FastifyInstance): void {
  app.get('/kyc/info', async (request, reply) => {
    const uid = request.playerUid;
    if (uid === null) return reply.code(401).send(envelope(null));
    return noStore(reply).send(envelope(kycInfoBody(request.world, uid)));
  });

  app.get('/supported-regions', async (request, reply) => {
    if (request.playerUid === null) return reply.code(401).send(envelope(null));
    return envelope(supportedRegionsFixture);
  });

  app.post('/kyc/application', async (request, reply) => {
    const uid = request.playerUid;
    if (uid === null) return reply.code(401).send(envelope(null));
    const body = request.body;
    // A JSON body is refused here, before any field is read.
    if (!(body instanceof MultipartBody)) return refuseWith(reply, 400, 'INVALID_PARAMETER');
    const world = request.world;
    const status = kycStatusOf(world, uid);
    // An application that waits or has passed blocks a new one; with any other status, such as
    // UNSUCCESSFUL, the player may send again.
    if (status === 'COMPLETED' || status === 'UNREAD') return refuseWith(reply, 400, 'KYC_APPLICATION_EXISTS');
    // A missing part becomes an empty text, just like a blank one, so a single check below refuses
    // both.
    const texts = Object.fromEntries(kycTextParts.map((part) => [part, body.texts.get(part)?.trim() ?? '']));
    const { yearOfBirth, monthOfBirth, dayOfBirth } = texts;
    const dateOk = [yearOfBirth, monthOfBirth, dayOfBirth].every((value) => positiveInt.test(value ?? ''));
    if (!dateOk || kycTextParts.some((part) => texts[part] === '')) {
      return refuseWith(reply, 400, 'INVALID_PARAMETER');
    }
    // Only the pictures really sent go in. The desk decides with the uid whether they are enough,
    // because a correction may leave out a picture it already holds.
    const files: Partial<Record<KycFilePart, Uint8Array>> = {};
    for (const part of kycFileParts) {
      const file = body.files.get(part);
      if (file !== undefined) files[part] = file.bytes;
    }
    if (!world.kyc.hasPictures(uid, files)) return refuseWith(reply, 400, 'INVALID_PARAMETER');
    const id = world.kyc.submit(uid, texts as Record<(typeof kycTextParts)[number], string>, files, world.now());
    return envelope(id);
  });
}

/** The identity registration: one per player, the pictures on the file host. */
export function registrationRoutes(app: FastifyInstance): void {
  app.get('/kyc/responsible-gaming-registration', async (request, reply) => {
    const uid = request.playerUid;
    if (uid === null) return reply.code(401).send(envelope(null));
    const world = request.world;
    const stored = world.kyc.registrationOf(uid);
    // The no-store header goes on this answer too, so a cache cannot keep "not found" after the
    // player registers.
    if (stored === undefined) return noStore(reply).code(400).send(envelope(null, 'DATA_NOT_FOUND'));
    const { texts } = stored;
    return noStore(reply).send(
      envelope({
        userId: userProfileBodyOf(world, uid).id,
        firstName: texts.firstName,
        lastName: texts.lastName,
        yearOfBirth: Number(texts.yearOfBirth),
        monthOfBirth: Number(texts.monthOfBirth),
        dayOfBirth: Number(texts.dayOfBirth),
        countryCode: texts.countryCode,
        phoneNumber: texts.phoneNumber,
        idNumber: texts.idNumber,
        idFrontSideImage: pictureUrl(world, stored.idFrontSideImage.token),
        identityProofPhoto: pictureUrl(world, stored.identityProofPhoto.token),
      }),
    );
  });

  app.post('/kyc/responsible-gaming-registration', async (request, reply) => {
    const uid = request.playerUid;
    if (uid === null) return reply.code(401).send(envelope(null));
    const body = request.body;
    if (!(body instanceof MultipartBody)) return refuseWith(reply, 400, 'INVALID_PARAMETER');
    const world = request.world;
    const texts = Object.fromEntries(registrationTextParts.map((part) => [part, body.texts.get(part) ?? '']));
    const front = body.files.get('idFrontSideImage');
    const photo = body.files.get('identityProofPhoto');
    // These may be NaN, or 0 for a missing part; the digit check below refuses such input before
    // the age check uses them.
    const [year, month, day] = [texts.yearOfBirth, texts.monthOfBirth, texts.dayOfBirth].map(Number);
    const dateOk = [texts.yearOfBirth, texts.monthOfBirth, texts.dayOfBirth].every((v) => positiveInt.test(v ?? ''));
    if (!dateOk || front === undefined || photo === undefined || texts.firstName === '' || texts.lastName === '') {
      return refuseWith(reply, 400, 'INVALID_PARAMETER');
    }
    const phone = texts.phoneNumber ?? '';
    // Only Philippine mobile numbers are taken, and both a wrong country code and a wrong number
    // give the same error.
    if (texts.countryCode !== '+63' || !mobileNumber.test(phone)) {
      return refuseWith(reply, 400, 'INVALID_RESPONSIBLE_GAMING_REGISTRATION_MOBILE_NUMBER');
    }
    // A number is free when no account has it or when it is the player's own; only another
    // player's number is refused.
    const owner = world.accounts.uidOfPhone(phone);
    if (owner !== undefined && owner !== uid) return refuseWith(reply, 400, 'OTP_MOBILE_NUMBER_IN_USE');
    // Age comes last, so an underage player with a faulty number hears about the number first.
    if (!isAdult(year ?? 0, month ?? 0, day ?? 0, world.now())) {
      return refuseWith(reply, 400, 'INVALID_RESPONSIBLE_GAMING_REGISTRATION_USER_AGE');
    }
    world.kyc.register(uid, texts, front.bytes, photo.bytes);
    return envelope(null);
  });

  // Another player's application id is refused: a consent belongs to the applicant.
  app.post('/user/nba-consent', async (request, reply) => {
    const uid = request.playerUid;
    if (uid === null) return reply.code(401).send(envelope(null));
    const { consentTypes, kycApplicationId } = (request.body ?? {}) as Record<string, unknown>;
    const known = ['NBA_MARKETING_MESSAGE', 'NBA_PARTNER_MARKETING_MESSAGE'];
    // One unknown type refuses the whole list; an empty list passes.
    if (!Array.isArray(consentTypes) || !consentTypes.every((type) => known.includes(type as string))) {
      return refuseWith(reply, 400, 'INVALID_PARAMETER');
    }
    if (typeof kycApplicationId !== 'number' || !request.world.kyc.ownsApplication(uid, kycApplicationId)) {
      return refuseWith(reply, 400, 'INVALID_PARAMETER');
    }
    return envelope(null);
  });
}

/** The picture host: a stored picture by its unguessable name, never cached. */
export function kycPictureRoutes(app: FastifyInstance): void {
  app.get(`${kycPicturePath}:name`, async (request, reply) => {
    const name = (request.params as { name?: string }).name ?? '';
    // The name must be 32 lowercase hex digits and ".jpg"; cutting the last 4 characters leaves
    // the token. Any other name gets the 404 without a lookup.
    const picture = /^[0-9a-f]{32}\.jpg$/.test(name) ? request.world.kyc.picture(name.slice(0, -4)) : undefined;
    if (picture === undefined) return reply.code(404).send(envelope(null, 'NOT_FOUND'));
    return noStore(reply).type('image/jpeg').send(Buffer.from(picture.bytes));
  });
}
