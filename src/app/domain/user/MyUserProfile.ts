import * as z from 'zod/mini';
import { UserTier } from '../contest/value_object/UserTier';
import type { Sport } from '../sport/Sport';
import type { ValueObject } from '../../framework/equality/valueEquals';
import { Clock } from '../../utilities/clock/Clock';
import { toMMMyyyy } from '../../utilities/datetime/dateTexts';
import { parseWire } from '../../utilities/wire/parseWire';
import { dateTimeToJson, wireDateTime } from '../../utilities/wire/wireDateTime';
import { wireInt } from '../../utilities/wire/wireInt';
import { nullableWireText, textOrEmpty } from '../../utilities/wire/wireText';
import { ExperienceLevel } from './ExperienceLevel';
import { UserSportTiers } from './value_object/UserSportTiers';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** Every field of a profile, in the order of its wire form and of its equality. */
const fieldNames = [
  'id',
  'avatar',
  'nickname',
  'description',
  'registeredAt',
  'email',
  'userCode',
  'hasMobileNumber',
  'mobileCountryCode',
  'mobilePhoneNumber',
  'canChangePassword',
  'rubyExchangeRateCent',
  'invitationCodeJoined',
  'hasRealEmail',
  'requireResponsibleGamingRegistration',
  'allowedToCreatePrivateContest',
  'allowedToPlay',
  'allowedToCashOut',
  'hasPlayedPickem',
  'hasPlayedFantasy',
  'pickemTutorialCompleted',
  'slotRebatePopupSeen',
  'experienceLevel',
  'userSportTiers',
] as const;

export type MyUserProfileFields = Pick<MyUserProfile, (typeof fieldNames)[number]>;

const localMobileNumberGroups = /^(.{4})(.{3})(.{4})/;

const dayMillis = 24 * 60 * 60 * 1000;

/** The logged-in player's own profile, as the game server sends it; a guest has `unAuthed()`. */
export class MyUserProfile implements ValueObject {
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

  constructor(fields: MyUserProfileFields) {
    this.id = fields.id;
    this.avatar = fields.avatar;
    this.nickname = fields.nickname;
    this.description = fields.description;
    // A copy, so nobody holding the caller's Date can change the profile.
    this.registeredAt = new Date(fields.registeredAt.getTime());
    this.email = fields.email;
    this.userCode = fields.userCode;
    this.hasMobileNumber = fields.hasMobileNumber;
    this.mobileCountryCode = fields.mobileCountryCode;
    this.mobilePhoneNumber = fields.mobilePhoneNumber;
    this.canChangePassword = fields.canChangePassword;
    this.rubyExchangeRateCent = fields.rubyExchangeRateCent;
    this.invitationCodeJoined = fields.invitationCodeJoined;
    this.hasRealEmail = fields.hasRealEmail;
    this.requireResponsibleGamingRegistration = fields.requireResponsibleGamingRegistration;
    this.allowedToCreatePrivateContest = fields.allowedToCreatePrivateContest;
    this.allowedToPlay = fields.allowedToPlay;
    this.allowedToCashOut = fields.allowedToCashOut;
    this.hasPlayedPickem = fields.hasPlayedPickem;
    this.hasPlayedFantasy = fields.hasPlayedFantasy;
    this.pickemTutorialCompleted = fields.pickemTutorialCompleted;
    this.slotRebatePopupSeen = fields.slotRebatePopupSeen;
    this.experienceLevel = fields.experienceLevel;
    this.userSportTiers = fields.userSportTiers;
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
      id: this.id,
      avatar: this.avatar,
      nickname: this.nickname,
      description: this.description,
      registeredAt: dateTimeToJson(this.registeredAt),
      email: this.email,
      userCode: this.userCode,
      hasMobileNumber: this.hasMobileNumber,
      mobileCountryCode: this.mobileCountryCode,
      mobilePhoneNumber: this.mobilePhoneNumber,
      canChangePassword: this.canChangePassword,
      rubyExchangeRateCent: this.rubyExchangeRateCent,
      invitationCodeJoined: this.invitationCodeJoined,
      hasRealEmail: this.hasRealEmail,
      requireResponsibleGamingRegistration: this.requireResponsibleGamingRegistration,
      allowedToCreatePrivateContest: this.allowedToCreatePrivateContest,
      allowedToPlay: this.allowedToPlay,
      allowedToCashOut: this.allowedToCashOut,
      hasPlayedPickem: this.hasPlayedPickem,
      hasPlayedFantasy: this.hasPlayedFantasy,
      pickemTutorialCompleted: this.pickemTutorialCompleted,
      slotRebatePopupSeen: this.slotRebatePopupSeen,
      experienceLevel: this.experienceLevel.toJson(),
      userSportTiers: this.userSportTiers.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MyUserProfile)) return false;
    return fieldNames.every((name) => sameField(this[name], other[name]));
  }
}

function sameField(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof UserSportTiers) return a.equals(b);
  return a === b;
}
