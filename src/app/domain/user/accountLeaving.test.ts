import { describe, expect, it } from 'vitest';
import { accountLeaving } from './accountLeaving';
import { MyUserProfile } from './MyUserProfile';
import { myUserProfileFixture } from './testing/myUserProfileFixture';

const guest = MyUserProfile.unAuthed();
const ana = myUserProfileFixture({ id: 1001 });
const ben = myUserProfileFixture({ id: 2002 });

describe('accountLeaving', () => {
  it.each([
    { change: 'a logout', from: ana, to: guest, leaves: true },
    { change: 'another player', from: ana, to: ben, leaves: true },
    { change: 'the same player anew (a new tier)', from: ana, to: myUserProfileFixture({ id: 1001 }), leaves: false },
    { change: 'a login', from: guest, to: ana, leaves: false },
    { change: 'a guest again', from: guest, to: guest, leaves: false },
  ])('tells $change: $leaves', ({ from, to, leaves }) => {
    expect(accountLeaving(from)(to)).toBe(leaves);
  });

  it('measures each profile against the one before it', () => {
    const leaves = accountLeaving(guest);
    expect([ana, ana, guest, ben].map(leaves)).toEqual([false, false, true, false]);
  });
});
