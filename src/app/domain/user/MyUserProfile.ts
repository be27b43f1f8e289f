import * as z from 'zod/mini';
import { UserTier } from '../contest/value_object/UserTier';
import type { Sport } from '../sport/Sport';
import { ValueRecord } from '../../framework/equality/ValueRecord';
import { Clock } from '../../utilities/clock/Clock';
import { toMMMyyyy } from '../../utilities/datetime/dateTexts';
import { parseWire } from '../../utilities/wire/parseWire';
import { dateTimeToJson, wireDateTime } from '../../utilities/wire/wireDateTime';
import { wireInt } from '../../utilities/wire/wireInt';
import { nullableWireText, textOrEmpty } from '../../utilities/wire/wireText';
import { ExperienceLevel } from './ExperienceLevel';
import { UserSportTiers } from './value_object/UserSportTiers';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** Every field of a profile, in the order of its wire form. */
export interface MyUserProfileFields {
  /** Below 1 means nobody is logged in; the guest profile has -1. */
  readonly id: number;
  readonly avatar: string;
  readonly nickname: string;
  readonly description: string;
  readonly registeredAt: Date;
  readonly email: string;
  readonly userCode: string;
  readonly hasMobileNumber: boolean;
  readonly mobileCountryCode: string | null;
  /** Without its leading "0". */
  readonly mobilePhoneNumber: string | null;
  readonly canChangePassword: boolean;
  /** Rubies, in hundredths, that offset one coin of entry fee. */
  readonly rubyExchangeRateCent: number;
  readonly invitationCodeJoined: string | null;
  readonly hasRealEmail: boolean;
  readonly requireResponsibleGamingRegistration: boolean;
  readonly allowedToCreatePrivateContest: boolean;
  readonly allowedToPlay: boolean;
  readonly allowedToCashOut: boolean;
  readonly hasPlayedPickem: boolean;
  readonly hasPlayedFantasy: boolean;
  readonly pickemTutorialCompleted: boolean;
  readonly slotRebatePopupSeen: boolean;
  readonly experienceLevel: ExperienceLevel;
  readonly userSportTiers: UserSportTiers;
}

const localMobileNumberGroups = /^(.{4})(.{3})(.{4})/;

const dayMillis = 24 * 60 * 60 * 1000;

/** The logged-in player's own profile, as the game server sends it; a guest has `unAuthed()`. */
export class MyUserProfile extends ValueRecord<MyUserProfileFields>() {
  static readonly schema: z.ZodMiniType<MyUserProfile> = lazySchema(() =>
    z.pipe(
      z.object({
        id: wireInt,
        avatar: textOrEmpty,
        nickname: z.string(),
        description: textOrEmpty,
        registeredAt: wireDateTime,
        email: z.string(),
        userCode: z.string(),
        hasMobileNumber: z.boolean(),
        mobileCountryCode: nullableWireText,
        mobilePhoneNumber: nullableWireText,
        canChangePassword: z.boolean(),
        rubyExchangeRateCent: wireInt,
        invitationCodeJoined: nullableWireText,
        hasRealEmail: z.boolean(),
        requireResponsibleGamingRegistration: z.boolean(),
        allowedToCreatePrivateContest: z.boolean(),
        allowedToPlay: z.boolean(),
        allowedToCashOut: z.boolean(),
        hasPlayedPickem: z.boolean(),
        hasPlayedFantasy: z.boolean(),
        pickemTutorialCompleted: z.boolean(),
        slotRebatePopupSeen: z.boolean(),
        experienceLevel: ExperienceLevel.schema,
        userSportTiers: UserSportTiers.schema,
      }),
      z.transform((json) => new MyUserProfile(json)),
    ),
  );

  constructor(fields: MyUserProfileFields) {
    // A copy, so nobody holding the caller's Date can change the profile.
    super({ ...fields, registeredAt: new Date(fields.registeredAt.getTime()) });
  }

  /** The guest profile; a new value on every call. */
  static unAuthed(): MyUserProfile {
    return new MyUserProfile({
      id: -1,
      avatar: '',
      nickname: '',
      description: '',
      registeredAt: new Date(0),
      email: '',
      userCode: '',
      hasMobileNumber: false,
      mobileCountryCode: null,
      mobilePhoneNumber: null,
      canChangePassword: false,
      rubyExchangeRateCent: 1,
      invitationCodeJoined: '',
      hasRealEmail: false,
      requireResponsibleGamingRegistration: false,
      allowedToCreatePrivateContest: false,
      allowedToPlay: false,
      allowedToCashOut: false,
      hasPlayedPickem: false,
      hasPlayedFantasy: false,
      pickemTutorialCompleted: false,
      slotRebatePopupSeen: false,
      experienceLevel: ExperienceLevel.novice,
      userSportTiers: UserSportTiers.empty,
    });
  }

  static fromJson(json: unknown): MyUserProfile {
    return parseWire(MyUserProfile.schema, json, 'MyUserProfile');
  }

  get isLogin(): boolean {
    return this.id >= 1;
  }

  /** A guest counts as the highest tier, so no contest is hidden from someone who cannot enter anyway. */
  getUserTierBySport(sport: Sport): UserTier {
    if (!this.isLogin) return UserTier.superVeteran;
    return this.userSportTiers.items.find((item) => item.sport === sport)?.tier ?? UserTier.rookie;
  }

  /** The bound number as the player dials it at home, with its leading "0"; "" when none is bound. */
  formatLocalMobileNumber(): string {
    return this.mobilePhoneNumber === null ? '' : `0${this.mobilePhoneNumber}`;
  }

  /** "0917 123 4567"; a number too short for the groups is shown as it is. */
  formatLocalMobileNumberWithSpace(): string | null {
    if (this.mobilePhoneNumber === null) return null;
    const local = this.formatLocalMobileNumber();
    const groups = localMobileNumberGroups.exec(local);
    if (groups === null) return local;
    return `${groups[1] ?? ''} ${groups[2] ?? ''} ${groups[3] ?? ''}`;
  }

  isRegisterOver30days(): boolean {
    return Math.trunc((Clock.nowMillis() - this.registeredAt.getTime()) / dayMillis) >= 30;
  }

  /** "Jan, 2025" */
  registerAtText(): string {
    return toMMMyyyy(this.registeredAt);
  }

  toJson() {
    return {
      ...this.toFields(),
      registeredAt: dateTimeToJson(this.registeredAt),
      experienceLevel: this.experienceLevel.toJson(),
      userSportTiers: this.userSportTiers.toJson(),
    };
  }
}
