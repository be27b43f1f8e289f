import { describe, expect, it, vi } from 'vitest';
import { SearchUserController } from './SearchUserController';
import { UserInputInvalidException } from './UserInputInvalidException';
import { userIdInput } from './UserIdFormField';

function controllerWith({ followEnabled = true } = {}) {
  const users = {
    getMyUserProfile: vi.fn(() => ({ id: 77 }) as never),
    getUserProfile: vi.fn((userId: number) => Promise.resolve({ id: userId } as never)),
    getFollow: vi.fn(() => Promise.resolve({ followers: 1 } as never)),
  };
  const friends = { add: vi.fn(() => Promise.resolve()) };
  const settings = { getFollowEnabled: vi.fn(() => Promise.resolve(followEnabled)) };
  return { controller: new SearchUserController(users, friends, settings), users, friends };
}

describe('SearchUserController', () => {
  it.each(['12345', '1234567', '', '12a456', ' 12345'])('refuses %j before any request', async (text) => {
    const { controller, users } = controllerWith();
    await expect(controller.search(text)).rejects.toBeInstanceOf(UserInputInvalidException);
    expect(users.getUserProfile).not.toHaveBeenCalled();
  });

  it('asks for the number six digits spell, leading zeros and all, and adds that user', async () => {
    const { controller, users, friends } = controllerWith();
    await controller.search('001234');
    expect(users.getUserProfile).toHaveBeenCalledWith(1234);
    expect(controller.searchedUser.id).toBe(1234);
    await controller.addFriend();
    expect(friends.add).toHaveBeenCalledWith(1234);
    controller.clear();
    expect(controller.searchedUserState.value).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with following enabled %s reads the own counts %i times', async (followEnabled, reads) => {
    const { controller, users } = controllerWith({ followEnabled });
    await controller.refreshMyFollow();
    expect(users.getFollow).toHaveBeenCalledTimes(reads);
    expect(controller.myFollow.status).toBe(reads === 1 ? 'success' : 'loading');
  });
});

describe('userIdInput', () => {
  it.each([
    ['123456', '123456'],
    ['1234567', '123456'],
    ['12a34', '12'],
    ['a123', ''],
    ['00 12', '00'],
  ])('keeps of %j the leading digits %j', (typed, kept) => {
    expect(userIdInput(typed)).toBe(kept);
  });
});
