import { describe, expect, it } from 'vitest';
import { UserDirectory } from './UserDirectory';

describe('UserDirectory', () => {
  it('keeps the seeded ids and gives every other login an id of its own, the same each time it asks', () => {
    const users = new UserDirectory('http://sandbox.test');
    expect(['player-ana', 'player-ben', 'player-cora'].map((uid) => users.userIdOf(uid))).toEqual([
      1_001, 1_002, 1_003,
    ]);
    const uids = Array.from({ length: 5_000 }, (_, index) => `test-login-${index}`);
    const ids = uids.map((uid) => users.userIdOf(uid));
    expect(new Set(ids).size).toBe(uids.length);
    expect(uids.map((uid) => users.userIdOf(uid))).toEqual(ids);
    expect(Math.min(...ids)).toBeGreaterThan(2_100);
  });

  it('numbers logins per world, in the order each world first sees them', () => {
    const first = new UserDirectory('http://sandbox.test');
    const second = new UserDirectory('http://sandbox.test');
    first.userIdOf('test-a');
    expect(second.userIdOf('test-b')).toBe(first.userIdOf('test-a'));
  });

  it('points the seeded players’ and bots’ pictures at the origin it was given', () => {
    const users = new UserDirectory('http://sandbox.test:1234');
    expect(users.user(1_001)).toEqual({
      userId: 1_001,
      nickname: 'AnaDunks',
      avatarUrl: 'http://sandbox.test:1234/images/fantasy/users/1001.svg',
    });
    expect(users.user(2_001).avatarUrl).toBe('http://sandbox.test:1234/images/fantasy/users/2001.svg');
  });
});
