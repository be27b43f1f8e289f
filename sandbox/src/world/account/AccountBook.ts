import { findSeededAccount, seededAccounts } from '../../fixtures/accounts';
import { OtpDesk } from './OtpDesk';

const philippineCountryCode = '+63';

/** What a code was sent for: a login or a sign-up with the number, or binding it to a logged-in account. */
export type OtpPurpose =
  { readonly kind: 'login' } | { readonly kind: 'signUp' } | { readonly kind: 'bind'; readonly phoneNumber: string };

export interface ProfileEdit {
  readonly nickname: string;
  readonly description: string;
}

/** The uid the sandbox gives an account that signs up with a number. */
export function mobileAccountUid(phoneNumber: string): string {
  return `mobile-${phoneNumber}`;
}

/**
 * The accounts of one world as its logins and the account routes have left them: who owns which mobile number
 * (seeded, signed up or bound since), who signed up and has not logged in yet, profile edits and friends.
 * Numbers are the game server's form: ten digits, without the country code and its "0".
 */
export class AccountBook {
  private readonly uidByPhone = new Map<string, string>();
  private readonly phoneByUid = new Map<string, string>();
  /** Accounts made by a sign-up in this world whose first "/login" is still to come. */
  private readonly awaitingFirstLogin = new Set<string>();
  private readonly edits = new Map<string, ProfileEdit>();
  private readonly friendsByUid = new Map<string, Set<number>>();
  private readonly siteByUid = new Map<string, number | null>();
  private sessions = 0;
  private linkTokens = 0;
  /** The link tokens not yet used, with whom each signs in. */
  private readonly linkTokenOwners = new Map<string, string>();
  readonly otp: OtpDesk<OtpPurpose>;

  constructor(seed: number) {
    this.otp = new OtpDesk(seed);
    for (const account of seededAccounts) {
      if (account.mobileNumber?.startsWith(philippineCountryCode) === true) {
        this.bind(account.uid, account.mobileNumber.slice(philippineCountryCode.length));
      }
    }
  }

  uidOfPhone(phoneNumber: string): string | undefined {
    return this.uidByPhone.get(phoneNumber);
  }

  phoneOf(uid: string): string | null {
    return this.phoneByUid.get(uid) ?? null;
  }

  bind(uid: string, phoneNumber: string): void {
    this.uidByPhone.set(phoneNumber, uid);
    this.phoneByUid.set(uid, phoneNumber);
  }

  /** A sign-up's account, made when its code is verified; its first "/login" answers `newUser`. */
  signUp(phoneNumber: string): string {
    const uid = mobileAccountUid(phoneNumber);
    this.bind(uid, phoneNumber);
    this.awaitingFirstLogin.add(uid);
    return uid;
  }

  /** Records a "/login": whether it is the account's first, and the session id it gets. */
  logIn(uid: string, siteId: number | null): { newUser: boolean; sessionId: string } {
    const newUser = this.awaitingFirstLogin.delete(uid);
    if (newUser || !this.siteByUid.has(uid)) this.siteByUid.set(uid, siteId);
    this.sessions += 1;
    return { newUser, sessionId: `sbx-session-${this.sessions}` };
  }

  /** The site an account belongs to: the one its first login in this world named. */
  siteOf(uid: string): number | null {
    return this.siteByUid.get(uid) ?? null;
  }

  editOf(uid: string): ProfileEdit | undefined {
    return this.edits.get(uid);
  }

  edit(uid: string, edit: ProfileEdit): void {
    this.edits.set(uid, edit);
  }

  /** The nickname an account shows: its edit, its seeded one, or null for the server to make up. */
  nicknameOf(uid: string): string | null {
    return this.edits.get(uid)?.nickname ?? findSeededAccount(uid)?.nickname ?? null;
  }

  /**
   * Whether another account, or one of the given users, already shows the nickname; case does not tell
   * nicknames apart.
   */
  nicknameTaken(nickname: string, uid: string, others: readonly { readonly nickname: string }[]): boolean {
    const wanted = nickname.toLowerCase();
    const seeded = seededAccounts.filter((account) => account.uid !== uid && !this.edits.has(account.uid));
    const edited = [...this.edits].filter(([editor]) => editor !== uid).map(([, edit]) => edit);
    return [...seeded, ...edited, ...others].some((other) => other.nickname.toLowerCase() === wanted);
  }

  /**
   * A one-time token for the signed-in web pages. It holds "+", "/" and "=" as a base64 token does, so a page
   * address built from it must encode it.
   */
  newLinkToken(uid: string): string {
    this.linkTokens += 1;
    const token = `sbx+${this.linkTokens}/${uid}=`;
    this.linkTokenOwners.set(token, uid);
    return token;
  }

  /** Whom a link token signs in, once: a used or unknown token signs in nobody. */
  takeLinkToken(token: string): string | null {
    const uid = this.linkTokenOwners.get(token) ?? null;
    this.linkTokenOwners.delete(token);
    return uid;
  }

  /** How many accounts of this world follow the user. */
  followersOf(userId: number): number {
    return [...this.friendsByUid.values()].filter((friends) => friends.has(userId)).length;
  }

  friendsOf(uid: string): ReadonlySet<number> {
    return this.friendsByUid.get(uid) ?? new Set();
  }

  follow(uid: string, userId: number): void {
    const friends = this.friendsByUid.get(uid) ?? new Set();
    friends.add(userId);
    this.friendsByUid.set(uid, friends);
  }

  unfollow(uid: string, userId: number): void {
    this.friendsByUid.get(uid)?.delete(userId);
  }
}
