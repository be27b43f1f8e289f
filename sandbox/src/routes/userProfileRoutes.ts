import { kycFlagsOf } from './kycRoutes';
import type { FastifyInstance } from 'fastify';
import { findSeededAccount, invitationCodeOf } from '../fixtures/accounts';
import { userAvatarUrl } from '../fixtures/fantasy/fantasyImages';
import {
  newPlayerProfileFixture,
  userProfileFixtures,
  type ExperienceLevelWire,
  type UserSportTierFixture,
} from '../fixtures/user/userProfileFixtures';
import { envelope } from '../envelope';
import type { World } from '../world/World';

const dayMs = 24 * 60 * 60 * 1000;
const philippineCountryCode = '+63';

/** The body of GET "/user/profile": every key the app reads, in its order. */
export interface UserProfileBody {
  id: number;
  avatar: string | null;
  nickname: string;
  description: string | null;
  registeredAt: number;
  email: string;
  userCode: string;
  hasMobileNumber: boolean;
  mobileCountryCode: string | null;
  mobilePhoneNumber: string | null;
  canChangePassword: boolean;
  rubyExchangeRateCent: number;
  invitationCodeJoined: string | null;
  hasRealEmail: boolean;
  requireResponsibleGamingRegistration: boolean;
  allowedToCreatePrivateContest: boolean;
  allowedToPlay: boolean;
  allowedToCashOut: boolean;
  hasPlayedPickem: boolean;
  hasPlayedFantasy: boolean;
  pickemTutorialCompleted: boolean;
  slotRebatePopupSeen: boolean;
  experienceLevel: ExperienceLevelWire;
  userSportTiers: UserSportTierFixture[];
}

export function userProfileBodyOf(world: World, uid: string): UserProfileBody {
  const account = findSeededAccount(uid);
  const fixture = userProfileFixtures[uid] ?? newPlayerProfileFixture;
  const id = world.users.userIdOf(uid);
  // A code taken in this world is the one the player joined with from then on.
  const inviter = world.inviterByUid.get(uid);
  // The game server keeps a bound number without its country code and its leading "0".
  const mobilePhoneNumber = world.accounts.phoneOf(uid);
  const edit = world.accounts.editOf(uid);
  return {
    id,
    avatar: account === undefined ? null : userAvatarUrl(world.origin, id),
    nickname: world.accounts.nicknameOf(uid) ?? `Player${id}`,
    description: edit === undefined ? fixture.description : edit.description,
    // From the world's start, not its clock: a profile read again must not look like a changed one.
    registeredAt: world.data.anchorMs - fixture.registeredDaysAgo * dayMs,
    email: fixture.email,
    // Every account has a code of its own from its sign-up, as the game server gives one.
    userCode: fixture.userCode === '' ? `PLAYER${id}` : fixture.userCode,
    hasMobileNumber: mobilePhoneNumber !== null,
    mobileCountryCode: mobilePhoneNumber === null ? null : philippineCountryCode,
    mobilePhoneNumber,
    canChangePassword: fixture.hasRealEmail,
    rubyExchangeRateCent: 1_000,
    invitationCodeJoined: inviter === undefined ? fixture.invitationCodeJoined : invitationCodeOf(inviter),
    hasRealEmail: fixture.hasRealEmail,
    // Owed only where a journey has said so (`KycDesk.oweRegistration`).
    requireResponsibleGamingRegistration: world.kyc.owesRegistration(uid),
    allowedToCreatePrivateContest: fixture.allowedToPlay,
    ...kycFlagsOf(world, uid),
    hasPlayedPickem: false,
    // Seeded entries count as played as much as those made since.
    hasPlayedFantasy: world.fantasy.entriesOfUser(id).length > 0,
    pickemTutorialCompleted: false,
    slotRebatePopupSeen: world.slotRebatePopupSeenUids.has(uid),
    experienceLevel: fixture.experienceLevel,
    userSportTiers: fixture.userSportTiers.map((tier) => ({ ...tier })),
  };
}

/** Registered inside the authenticated scope: `request.playerUid` is a verified login. */
export function userProfileRoutes(app: FastifyInstance): void {
  app.get('/user/profile', async (request, reply) => {
    if (request.playerUid === null) return reply.code(401).send(envelope(null));
    return envelope(userProfileBodyOf(request.world, request.playerUid));
  });
}
