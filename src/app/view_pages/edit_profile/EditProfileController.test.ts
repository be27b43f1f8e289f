import { describe, expect, it, vi } from 'vitest';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { EditProfileController, nicknameProblemOf } from './EditProfileController';

describe('nicknameProblemOf', () => {
  // The rows with 6 and 30 characters pass while 5 and 31 fail, which pins both limits as
  // inclusive.
  it.each([
    ['Ana_D.2026', null],
    ['abcdef', null],
    ['a'.repeat(30), null],
    ['abcde', 'length'],
    ['a'.repeat(31), 'length'],
    ['', 'length'],
    ['Ana Dunks', 'lettersAndNumbers'],
    // Both rules broken: the character rule speaks.
    ['é', 'lettersAndNumbers'],
  ])('%j gives %j', (text, problem) => {
    expect(nicknameProblemOf(text)).toBe(problem);
  });
});

describe('EditProfileController', () => {
  it('sends both pending fields, keeping the last valid nickname over a refused one', async () => {
    const profile = myUserProfileFixture({ nickname: 'AnaDunks', description: 'Hoops' });
    const updateProfile = vi.fn(() => Promise.resolve());
    const controller = new EditProfileController({ getMyUserProfile: () => profile }, { updateProfile });
    // Called by hand, since no provider runs it here. It copies `Hoops` into the pending text,
    // which is why the untouched description is still sent.
    controller.onReady();
    expect(controller.changeNickname('AnaDunks2')).toBeNull();
    expect(controller.changeNickname('no')).toBe('length');
    await controller.updateProfile();
    expect(updateProfile).toHaveBeenCalledWith('AnaDunks2', 'Hoops');
    controller.dispose();
  });
});
