import type { Subscription } from 'rxjs';
import * as z from 'zod/mini';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { GameSetting } from '../../app_setting/GameSetting';
import { reportError } from '../../framework/errors/errorSink';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import type { SignInRecord } from '../../utilities/auth/isEmailVerified';
import { removeLeadingZero } from '../../utilities/text/stringExtensions';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { LoginResultVO } from '../../domain/auth/LoginResultVO';

/** The stored site a new player signed up to, sent with every login and verification mail; never removed. */
export const selectedSiteIdKey = 'SelectedSiteId';

/** Philippine numbers travel as "+63" and the number without its leading "0". */
const philippineCountryCode = '+63';

/** What the login needs of Firebase Authentication (`DeferredFirebaseAuth`). */
export interface IdentityProvider {
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInRecord | null>;
  signInWithCustomToken(token: string): Promise<unknown>;
  /** False when nobody is signed in to send it to. */
  sendEmailVerification(continueUrl: string): Promise<boolean>;
  signOut(): Promise<void>;
}

const customTokenSchema = lazySchema(() => z.object({ token: z.string() }));

/**
 * The two halves of every login (Firebase's sign-in, then the game server's "/login"), the mobile login's
 * codes, and the one login state the app reads. Only a read "/login" answer turns the state on, and only the
 * logout (`LogoutService`) turns it off.
 */
export class AuthRepository {
  constructor(
    private readonly identity: IdentityProvider,
    private readonly client: Pick<GameServerClient, 'get' | 'post'>,
    private readonly publicClient: Pick<GameServerPublicClient, 'post'>,
    private readonly gameSetting: () => Pick<GameSetting, 'tenantPublicKey' | 'webUrl'>,
    private readonly storage: Pick<StorageProvider, 'getInt'>,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin' | 'listen' | 'noteFirebaseSignIn' | 'update'>,
  ) {}

  get isUserLogin(): boolean {
    return this.session.isUserLogin;
  }

  /** Called at once with the current state, then after every login and logout. */
  onAuthUpdated(callback: (isUserLogin: boolean) => void): Subscription {
    return this.session.listen(() => {
      callback(this.session.isUserLogin);
    });
  }

  /** Firebase's errors pass as they are. */
  async signInWithEmailAndPassword(email: string, password: string): Promise<SignInRecord | null> {
    const user = await this.identity.signInWithEmailAndPassword(email, password);
    this.session.noteFirebaseSignIn();
    return user;
  }

  /**
   * Sends the signed-in user the mail that verifies the address, leading to the web site with the stored site,
   * then signs Firebase out, whether a mail went or not: an unverified login must not stay signed in.
   */
  async sendEmailVerification(): Promise<void> {
    try {
      await this.identity.sendEmailVerification(this.verificationContinueUrl());
    } finally {
      await this.identity.signOut();
    }
  }

  verificationContinueUrl(): string {
    const webUrl = this.gameSetting().webUrl;
    const siteId = this.storage.getInt(selectedSiteIdKey);
    return siteId === null ? webUrl : `${webUrl}?siteId=${siteId}`;
  }

  async sendAuthOtp(mobileNumber: string, isSignUp: boolean): Promise<void> {
    await this.publicClient.post(ApiRoutes.publicAuthMobileSendOtp, {
      postBody: {
        countryCode: philippineCountryCode,
        phoneNumber: removeLeadingZero(mobileNumber),
        signup: isSignUp,
      },
    });
  }

  /** The game server checks the code and answers a Firebase custom token, which signs the player in. */
  async verifyAuthOtp(mobileNumber: string, code: string): Promise<void> {
    const response = await this.publicClient.post(ApiRoutes.publicAuthMobileVerifyOtpAndGenerateToken, {
      postBody: { countryCode: philippineCountryCode, phoneNumber: removeLeadingZero(mobileNumber), code },
    });
    const { token } = parseWire(customTokenSchema, response.data, 'The login token');
    await this.signInWithCustomToken(token);
  }

  /** Firebase's half of a login with a token the game server issued. */
  async signInWithCustomToken(token: string): Promise<void> {
    await this.identity.signInWithCustomToken(token);
    this.session.noteFirebaseSignIn();
  }

  /**
   * The game server's half of a login. The state turns on only once the answer is read. A refused or
   * unreadable "/login" signs Firebase out too: a Firebase login left behind would be taken for a logged-in
   * player at the next start.
   */
  async loginToGameServer(): Promise<LoginResultVO> {
    try {
      const response = await this.client.post(ApiRoutes.login, {
        postBody: {
          siteId: this.storage.getInt(selectedSiteIdKey),
          tenantPublicKey: this.gameSetting().tenantPublicKey,
        },
      });
      const result = LoginResultVO.fromJson(response.data);
      this.session.update(true);
      return result;
    } catch (error) {
      // The refusal is what the caller must hear of, even if leaving Firebase fails as well.
      await this.identity.signOut().catch(reportError);
      throw error;
    }
  }

  /** Tells the game server that the player has come back; fails when the request does. */
  async recordLogin(): Promise<void> {
    await this.client.get(ApiRoutes.loginInfo);
  }
}
