import { describe, expect, it } from 'vitest';
import { UserProfileVO } from './UserProfileVO';
import { UserStatus } from './UserStatus';

const wire = {
  id: 7,
  avatar: 'https://example.com/7.png',
  nickname: 'KalamansiKing',
  description: 'Fast breaks only',
  type: 'FRIEND',
  status: 'LOCKED',
  userCode: 'KK7',
  hasMobileNumber: true,
  registeredAt: 1_700_000_000_000,
};

describe('UserProfileVO', () => {
  it.each([
    { type: 'ME', relation: [true, false, false] },
    { type: 'FRIEND', relation: [false, true, false] },
    { type: 'STRANGER', relation: [false, false, true] },
    { type: 'BLOCKED', relation: [false, false, false] },
  ])('reads the relation of type $type', ({ type, relation }) => {
    const profile = UserProfileVO.fromJson({ ...wire, type });
    expect([profile.isMe, profile.isMyFriend, profile.isStranger]).toEqual(relation);
  });

  it('compares without the code and the registration time, and writes what it read', () => {
    const profile = UserProfileVO.fromJson(wire);
    expect(profile.status).toBe(UserStatus.locked);
    expect(profile.toJson()).toEqual(wire);
    expect(UserProfileVO.fromJson({ ...wire, userCode: 'OTHER', registeredAt: 0 }).equals(profile)).toBe(true);
    expect(UserProfileVO.fromJson({ ...wire, status: 'ACTIVE' }).equals(profile)).toBe(false);
  });

  it.each([{ status: 'BANNED' }, { status: null }, { avatar: null }])('fails to read %o', (change) => {
    expect(() => UserProfileVO.fromJson({ ...wire, ...change })).toThrow(TypeError);
  });
});
