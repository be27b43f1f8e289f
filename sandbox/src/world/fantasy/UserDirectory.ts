import { seededAccounts } from '../../fixtures/accounts';
import { userAvatarUrl } from '../../fixtures/fantasy/fantasyImages';
import { botUsers, seededUserIds } from '../../fixtures/fantasy/fantasyUsers';

export interface FantasyUser {
  readonly userId: number;
  readonly nickname: string;
  readonly avatarUrl: string;
}

/** Other logins are numbered from here, above the seeded players and the bots. */
const firstLoginUserId = 100_000;

/**
 * The users of one world. Seeded players keep their fixed ids; any other login (a test's own) gets the
 * next free id the first time the world sees it, so two logins never share one.
 */
export class UserDirectory {
  private readonly idByUid = new Map<string, number>(Object.entries(seededUserIds));
  private nextUserId = firstLoginUserId;

  constructor(private readonly origin: string) {}

  userIdOf(uid: string): number {
    let userId = this.idByUid.get(uid);
    if (userId === undefined) {
      userId = this.nextUserId++;
      this.idByUid.set(uid, userId);
    }
    return userId;
  }

  /** The login of a user id this world has seen, or undefined for a bot or an unknown id. */
  uidOf(userId: number): string | undefined {
    for (const [uid, id] of this.idByUid) if (id === userId) return uid;
    return undefined;
  }

  /** Whether the id is a user of this world: a login it has seen or a bot. */
  exists(userId: number): boolean {
    return this.uidOf(userId) !== undefined || botUsers.some((user) => user.userId === userId);
  }

  user(userId: number): FantasyUser {
    const bot = botUsers.find((user) => user.userId === userId);
    if (bot !== undefined) {
      return { userId, nickname: bot.nickname, avatarUrl: bot.hasAvatar ? userAvatarUrl(this.origin, userId) : '' };
    }
    const account = seededAccounts.find((candidate) => seededUserIds[candidate.uid] === userId);
    if (account !== undefined) {
      return { userId, nickname: account.nickname, avatarUrl: userAvatarUrl(this.origin, userId) };
    }
    return { userId, nickname: `Player${userId}`, avatarUrl: '' };
  }
}
