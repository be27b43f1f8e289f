import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '../../utilities/clock/Clock';
import { UserTier } from '../contest/value_object/UserTier';
import { Sport } from '../sport/Sport';
import { ExperienceLevel } from './ExperienceLevel';
import { KycStatus } from './KycStatus';
import { MyUserProfile } from './MyUserProfile';
import { myUserProfileFixture } from './testing/myUserProfileFixture';

const dayMs = 24 * 60 * 60 * 1000;

/** A profile as the game server sends it. */
function wire(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...myUserProfileFixture({ tiers: [[Sport.basketball, UserTier.veteran]] }).toJson(), ...changes };
}

function without(...keys: string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(wire()).filter(([key]) => !keys.includes(key)));
}

afterEach(() => {
  Clock.useSystemTime();
});

describe('MyUserProfile.fromJson', () => {
  it('reads a null or missing avatar and description as "" and writes them back as ""', () => {
    const profile = MyUserProfile.fromJson({ ...without('description'), avatar: null });
    expect([profile.avatar, profile.description]).toEqual(['', '']);
    expect(profile.toJson()).toMatchObject({ avatar: '', description: '' });
  });

  it('reads missing optional texts as null', () => {
    const profile = MyUserProfile.fromJson(without('mobileCountryCode', 'mobilePhoneNumber', 'invitationCodeJoined'));
    expect([profile.mobileCountryCode, profile.mobilePhoneNumber, profile.invitationCodeJoined]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['id missing', without('id')],
    ['nickname missing', without('nickname')],
    ['registeredAt missing', without('registeredAt')],
    ['allowedToPlay null', wire({ allowedToPlay: null })],
    ['experienceLevel missing', without('experienceLevel')],
    ['userSportTiers missing', without('userSportTiers')],
    ['rubyExchangeRateCent a text', wire({ rubyExchangeRateCent: '100' })],
    ['a tier the app does not know', wire({ userSportTiers: [{ sport: 'BASKETBALL', tier: 'LEGEND' }] })],
    ['a tier entry that is no object', wire({ userSportTiers: ['BASKETBALL'] })],
    ['registeredAt beyond the date range', wire({ registeredAt: 8_640_000_000_000_001 })],
  ])('fails with %s', (_case, json) => {
    expect(() => MyUserProfile.fromJson(json)).toThrow(TypeError);
  });

  it('drops tier entries of an unknown or missing sport and keeps the rest in order', () => {
    const profile = MyUserProfile.fromJson(
      wire({
        userSportTiers: [
          { sport: 'CURLING', tier: 'VETERAN' },
          { sport: 'CRICKET', tier: 'SUPER_VETERAN' },
          { tier: 'ROOKIE' },
          { sport: 'BASKETBALL', tier: 'ROOKIE' },
        ],
      }),
    );
    expect(profile.userSportTiers.toJson()).toEqual([
      { sport: 'CRICKET', tier: 'SUPER_VETERAN' },
      { sport: 'BASKETBALL', tier: 'ROOKIE' },
    ]);
  });

  it.each([
    ['NOVICE', ExperienceLevel.novice],
    ['VETERAN', ExperienceLevel.veteran],
    ['EXPERT', ExperienceLevel.novice],
    ['veteran', ExperienceLevel.novice],
  ])('reads experienceLevel %s as %s', (text, level) => {
    expect(MyUserProfile.fromJson(wire({ experienceLevel: text })).experienceLevel).toBe(level);
  });

  it('truncates a fractional id and reads registeredAt 0 as the start of 1970, written back as 0', () => {
    const profile = MyUserProfile.fromJson(wire({ id: 1001.9, registeredAt: 0 }));
    expect(profile.id).toBe(1001);
    expect(profile.registeredAt.getTime()).toBe(0);
    expect(profile.toJson().registeredAt).toBe(0);
  });

  it('round-trips through toJson to an equal profile, writing every key in order', () => {
    const profile = MyUserProfile.fromJson(wire());
    const json = profile.toJson();
    expect(Object.keys(json)).toHaveLength(24);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'avatar', 'nickname']);
    expect(Object.keys(json).slice(-2)).toEqual(['experienceLevel', 'userSportTiers']);
    expect(MyUserProfile.fromJson(JSON.parse(JSON.stringify(json))).equals(profile)).toBe(true);
  });
});

describe('MyUserProfile equality', () => {
  const tiers = [[Sport.cricket, UserTier.rookie]] as const;
  const base = myUserProfileFixture({ tiers });

  it.each([
    ['id', { id: 1002 }],
    ['registeredAt', { registeredAt: new Date(base.registeredAt.getTime() + 1) }],
    ['mobilePhoneNumber', { mobilePhoneNumber: null }],
    ['slotRebatePopupSeen', { slotRebatePopupSeen: true }],
    ['experienceLevel', { experienceLevel: ExperienceLevel.novice }],
  ])('tells a different %s apart', (_field, changes) => {
    expect(myUserProfileFixture({ tiers, ...changes }).equals(base)).toBe(false);
  });

  it('tells different tier lists apart and counts equal content as equal', () => {
    expect(myUserProfileFixture({ tiers: [[Sport.cricket, UserTier.veteran]] }).equals(base)).toBe(false);
    expect(myUserProfileFixture({ tiers: [[Sport.cricket, UserTier.rookie]] }).equals(base)).toBe(true);
    expect(MyUserProfile.unAuthed().equals(MyUserProfile.unAuthed())).toBe(true);
  });
});

describe('MyUserProfile rules', () => {
  it.each(Sport.values)('gives the guest superVeteran for %s', (sport) => {
    expect(MyUserProfile.unAuthed().getUserTierBySport(sport)).toBe(UserTier.superVeteran);
  });

  it.each([
    { id: 1001, sport: Sport.cricket, tier: UserTier.superVeteran },
    { id: 1001, sport: Sport.basketball, tier: UserTier.rookie },
    { id: 0, sport: Sport.basketball, tier: UserTier.superVeteran },
  ])('reads the tier of player $id in $sport as $tier', ({ id, sport, tier }) => {
    const profile = myUserProfileFixture({
      id,
      tiers: [
        [Sport.football, UserTier.veteran],
        [Sport.cricket, UserTier.superVeteran],
        [Sport.cricket, UserTier.rookie],
      ],
    });
    expect(profile.getUserTierBySport(sport)).toBe(tier);
  });

  it.each([
    { number: null, local: '', spaced: null },
    { number: '9171234567', local: '09171234567', spaced: '0917 123 4567' },
    { number: '917123456789', local: '0917123456789', spaced: '0917 123 4567' },
    { number: '91712', local: '091712', spaced: '091712' },
  ])('formats the bound number $number as "$local" and $spaced', ({ number, local, spaced }) => {
    const profile = myUserProfileFixture({ mobilePhoneNumber: number });
    expect(profile.formatLocalMobileNumber()).toBe(local);
    expect(profile.formatLocalMobileNumberWithSpace()).toBe(spaced);
  });

  it.each([
    { ago: 30 * dayMs - 60 * 60 * 1000, over: false },
    { ago: 30 * dayMs, over: true },
    { ago: 400 * dayMs, over: true },
  ])('counts registration $ago ms ago as over 30 days: $over', ({ ago, over }) => {
    const now = Date.UTC(2026, 0, 15, 3);
    Clock.setFixed(now);
    expect(myUserProfileFixture({ registeredAt: new Date(now - ago) }).isRegisterOver30days()).toBe(over);
  });

  it('writes the registration month in English', () => {
    expect(myUserProfileFixture({ registeredAt: new Date('2024-03-15T08:00:00+08:00') }).registerAtText()).toBe(
      'Mar, 2024',
    );
  });
});

describe('KycStatus.fromJson', () => {
  it('reads each wire text and refuses any other', () => {
    expect(
      ['COMPLETED', 'UNVERIFIED', 'UNREAD', 'UNSUCCESSFUL', 'EXPIRED'].map((text) => KycStatus.fromJson(text)),
    ).toEqual(KycStatus.values);
    expect(() => KycStatus.fromJson('PENDING')).toThrow('Invalid KycStatus value: PENDING');
  });
});
