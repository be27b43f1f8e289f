import type { MyUserProfile } from './MyUserProfile';

/**
 * Follows the player's profiles as they are handed over, from `first`: says of each next one whether it leaves
 * a logged-in player's account (a logout, or another player), after which what was loaded for that player is
 * theirs alone.
 */
export function accountLeaving(first: MyUserProfile): (next: MyUserProfile) => boolean {
  let current = first;
  return (next) => {
    const left = current.isLogin && next.id !== current.id;
    current = next;
    return left;
  };
}
