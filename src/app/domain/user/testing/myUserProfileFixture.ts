import type { UserTier } from '../../contest/value_object/UserTier';
import type { Sport } from '../../sport/Sport';
import { ExperienceLevel } from '../ExperienceLevel';
import { MyUserProfile, type MyUserProfileFields } from '../MyUserProfile';
import { UserSportTier } from '../value_object/UserSportTier';
import { UserSportTiers } from '../value_object/UserSportTiers';

export interface MyUserProfileFixtureOverrides extends Partial<Omit<MyUserProfileFields, 'userSportTiers'>> {
  readonly tiers?: ReadonlyArray<readonly [Sport, UserTier]>;
}

/** A logged-in player's profile with every field filled; tiers default to none. */
export function myUserProfileFixture(overrides: MyUserProfileFixtureOverrides = {}): MyUserProfile {
  const { tiers = [], ...fields } = overrides;
  return new MyUserProfile({
    id: 1001,
    avatar: 'https://example.com/avatar/1001.png',
    nickname: 'ana',
    description: 'Hoops every night',
    registeredAt: new Date('2024-03-15T08:00:00+08:00'),
    email: 'ana@example.com',
    userCode: 'ANA1001',
    hasMobileNumber: true,
    mobileCountryCode: '63',
    mobilePhoneNumber: '9171234567',
    canChangePassword: true,
    rubyExchangeRateCent: 1000,
    invitationCodeJoined: null,
    hasRealEmail: true,
    requireResponsibleGamingRegistration: false,
    allowedToCreatePrivateContest: true,
    allowedToPlay: true,
    allowedToCashOut: true,
    hasPlayedPickem: false,
    hasPlayedFantasy: true,
    pickemTutorialCompleted: false,
    slotRebatePopupSeen: false,
    experienceLevel: ExperienceLevel.veteran,
    ...fields,
    userSportTiers: new UserSportTiers(tiers.map(([sport, tier]) => new UserSportTier(sport, tier))),
  });
}
