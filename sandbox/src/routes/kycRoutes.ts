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
  return world.kyc.statusOf(uid, (userProfileFixtures[uid] ?? newPlayerProfileFixture).kycStatus);
}

/**
 * The play and cash-out flags as verification leaves them: a passed check opens both; an application under
 * review or returned keeps the fixture's play flag and closes cash-out.
 */
export function kycFlagsOf(world: World, uid: string): { allowedToPlay: boolean; allowedToCashOut: boolean } {
  const fixture = userProfileFixtures[uid] ?? newPlayerProfileFixture;
  if (!world.kyc.touched(uid))
    return { allowedToPlay: fixture.allowedToPlay, allowedToCashOut: fixture.allowedToCashOut };
  const completed = kycStatusOf(world, uid) === 'COMPLETED';
  return { allowedToPlay: completed || fixture.allowedToPlay, allowedToCashOut: completed };
}

function pictureUrl(world: World, token: string | undefined): string | null {
  return token === undefined ? null : `${world.origin}${kycPicturePath}${token}.jpg`;
}

function kycInfoBody(world: World, uid: string) {
  const profile = userProfileBodyOf(world, uid);
  const returned = world.kyc.returnedApplication(uid);
  const status = kycStatusOf(world, uid);
  let resubmissionApplication = null;
  if (returned !== null) {
    const { texts, pictures } = returned.application;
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

const positiveInt = /^\d{1,4}$/;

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
    if (!(body instanceof MultipartBody)) return refuseWith(reply, 400, 'INVALID_PARAMETER');
    const world = request.world;
    const status = kycStatusOf(world, uid);
    if (status === 'COMPLETED' || status === 'UNREAD') return refuseWith(reply, 400, 'KYC_APPLICATION_EXISTS');
    const texts = Object.fromEntries(kycTextParts.map((part) => [part, body.texts.get(part)?.trim() ?? '']));
    const { yearOfBirth, monthOfBirth, dayOfBirth } = texts;
    const dateOk = [yearOfBirth, monthOfBirth, dayOfBirth].every((value) => positiveInt.test(value ?? ''));
    if (!dateOk || kycTextParts.some((part) => texts[part] === '')) {
      return refuseWith(reply, 400, 'INVALID_PARAMETER');
    }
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

/** The picture host: a stored picture by its unguessable name, never cached. */
export function kycPictureRoutes(app: FastifyInstance): void {
  app.get(`${kycPicturePath}:name`, async (request, reply) => {
    const name = (request.params as { name?: string }).name ?? '';
    const picture = /^[0-9a-f]{32}\.jpg$/.test(name) ? request.world.kyc.picture(name.slice(0, -4)) : undefined;
    if (picture === undefined) return reply.code(404).send(envelope(null, 'NOT_FOUND'));
    return noStore(reply).type('image/jpeg').send(Buffer.from(picture.bytes));
  });
}
