import { BehaviorSubject, distinctUntilChanged, filter, type Subscription } from 'rxjs';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import { DataLoader } from '../../utilities/flow_control/DataLoader';
import { parseWire } from '../../utilities/wire/parseWire';
import { MyUserProfile } from '../../domain/user/MyUserProfile';
import { FollowVO } from '../../domain/user/value_object/FollowVO';
import { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import type { HeldProfile } from '../../domain/account/LogoutService';
import type { MyUserProfileSource } from '../../domain/user/MyUserProfileSource';
import type { NbaConsentType } from '../../domain/contest/value_object/NbaConsentType';

/**
 * The player's own profile, held for the whole app, and other players' profiles, read afresh each time.
 * The own profile is empty until the first refresh or clear: readers then get the guest profile and
 * update listeners hear nothing.
 */
export class UserRepository implements HeldProfile, MyUserProfileSource {
  private readonly profile = new BehaviorSubject<MyUserProfile | null>(null);
  private profileLoader = new DataLoader<MyUserProfile>();
  /** Grows at every clear, so an answer asked for before a logout is not taken for the next player's. */
  private clears = 0;

  constructor(
    private readonly client: Pick<GameServerClient, 'get' | 'post'>,
    private readonly publicClient: Pick<GameServerPublicClient, 'get'>,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin'>,
  ) {}

  /** Concurrent calls share one request; a failed one leaves the held profile as it was. */
  refreshMyUserProfile(): Promise<MyUserProfile> {
    return this.profileLoader.execute(async () => {
      const clearsBefore = this.clears;
      const response = await this.client.get(ApiRoutes.userProfile);
      const profile = MyUserProfile.fromJson(response.data);
      if (clearsBefore === this.clears) this.profile.next(profile);
      return this.getMyUserProfile();
    });
  }

  getMyUserProfile(): MyUserProfile {
    return this.profile.value ?? MyUserProfile.unAuthed();
  }

  /** The held profile at once when there is one, then every change; an equal profile again is no change. */
  onMyUserProfileUpdated(listener: (profile: MyUserProfile, isLogin: boolean) => void): Subscription {
    return this.profile
      .pipe(
        filter((profile): profile is MyUserProfile => profile !== null),
        distinctUntilChanged((previous, next) => previous.equals(next)),
      )
      .subscribe((profile) => {
        listener(profile, profile.isLogin);
      });
  }

  /** At logout: everyone reading the profile sees the guest from now on. */
  clearMyUserProfile(): void {
    this.clears += 1;
    // A refresh still running belongs to the player who left; the next one must not join it.
    this.profileLoader = new DataLoader();
    this.profile.next(MyUserProfile.unAuthed());
  }

  /** A guest has no login to send, so reads the public twin. */
  async getUserProfile(userId: number): Promise<UserProfileVO> {
    const response = this.session.isUserLogin
      ? await this.client.get(ApiRoutes.userUserIdProfile(userId))
      : await this.publicClient.get(ApiRoutes.publicUserUserIdProfile(userId));
    return parseWire(UserProfileVO.schema, response.data, 'The user profile');
  }

  async getFollow(userId: number): Promise<FollowVO> {
    const response = await this.publicClient.get(ApiRoutes.publicUserUserIdFollow(userId));
    return parseWire(FollowVO.schema, response.data, 'The follow counts');
  }

  /** The league's marketing opt-ins chosen with an application; an empty list says none was given. */
  async saveNbaConsent(kycApplicationId: number, consentTypes: readonly NbaConsentType[]): Promise<void> {
    await this.client.post(ApiRoutes.userNbaConsent, {
      postBody: { consentTypes: consentTypes.map((type) => type.wireValue), kycApplicationId },
    });
  }
}
