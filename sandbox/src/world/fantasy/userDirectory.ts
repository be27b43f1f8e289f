import { seededAccounts } from '../../fixtures/accounts';
import { userAvatarUrl } from '../../fixtures/fantasy/fantasyImages';
import { botUsers, seededUserIds } from '../../fixtures/fantasy/fantasyUsers';

export interface FantasyUser {
  readonly userId: number;
  readonly nickname: string;
  readonly avatarUrl: string;
}

/**
 * The numeric user id of a login. Seeded players have fixed ids; any other login (a test's own) gets a
 * stable id from its uid, above the seeded and bot ranges.
 */
export function userIdOfUid(uid: string): number {
  const seeded = seededUserIds[uid];
  if (seeded !== undefined) return seeded;
  let hash = 0x811c9dc5;
  for (let index = 0; index < uid.length; index++) hash = Math.imul(hash ^ uid.charCodeAt(index), 0x01000193) >>> 0;
  return 100_000 + (hash % 900_000);
}

export function fantasyUser(userId: number): FantasyUser {
  const bot = botUsers.find((user) => user.userId === userId);
  if (bot !== undefined) return bot;
  const account = seededAccounts.find((candidate) => seededUserIds[candidate.uid] === userId);
  if (account !== undefined) return { userId, nickname: account.nickname, avatarUrl: userAvatarUrl(userId) };
  return { userId, nickname: `Player${userId}`, avatarUrl: '' };
}
