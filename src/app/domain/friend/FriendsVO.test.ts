import { describe, expect, it } from 'vitest';
import { parseWire } from '../../utilities/wire/parseWire';
import { FriendsVO } from './FriendsVO';
import { FriendVO } from './FriendVO';

const friend = (userId: number, nickname: string) => ({ userId, avatar: '', nickname, userCode: `C${userId}` });

describe('FriendsVO', () => {
  it('sorts by character code, capitals first, and one friend is one user id', () => {
    const friends = parseWire(
      FriendsVO.schema,
      { friends: [friend(1, 'alpha'), friend(2, 'Bravo'), friend(3, 'Alpha')] },
      'friends',
    );
    expect(friends.sortedFriends.map((entry) => entry.nickname)).toEqual(['Alpha', 'Bravo', 'alpha']);
    expect(new FriendVO(1, '', 'a', 'x').equals(new FriendVO(1, 'p', 'b', 'y'))).toBe(true);
    expect(Object.keys(new FriendVO(123456, '', 'a', 'x').toJson())).toEqual([
      'userId',
      'avatar',
      'nickname',
      'userCode',
    ]);
  });

  it.each([{ wire: {} }, { wire: { friends: [{ userId: 1, avatar: '', nickname: 'a' }] } }])(
    'refuses $wire rather than reading no friends',
    ({ wire }) => {
      expect(() => parseWire(FriendsVO.schema, wire, 'friends')).toThrow();
    },
  );
});
