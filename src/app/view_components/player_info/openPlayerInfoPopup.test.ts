/*
 * Exercises the guest branch of openPlayerInfoPopup with a hand-made router that records what is
 * pushed. The false flag stands for a guest, so the call must push exactly one LoginRoute carrying
 * the return path and leave no popup in the document.
 */
import { BasicPlayerInfo } from '../../domain/match/value_object/player/BasicPlayerInfo';
import { PlayerAvatarInfo } from '../../domain/match/value_object/player/PlayerAvatarInfo';
import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { LoginRoute } from '../../navigation/routes/LoginRoute';
import { openPlayerInfoPopup } from './PlayerInfoPopup';

describe('openPlayerInfoPopup', () => {
  it('sends a guest to the login page, to come back to the given place, and shows no popup', async () => {
    const pushed: unknown[] = [];
    // Each push resolves at once, so the awaited call can finish without a real navigation.
    const router = {
      push: (route: unknown) => {
        pushed.push(route);
        return Promise.resolve(undefined);
      },
      canEnter: () => true,
    };
    const player = new BasicPlayerInfo('p1', 'CEB', 'ahl-cebu', new PlayerAvatarInfo('p1', ''), []);
    const slate = new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm1');
    await openPlayerInfoPopup(router, false, player, [player], slate, '/result/basketball/match-based/m1');
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toBeInstanceOf(LoginRoute);
    expect((pushed[0] as LoginRoute).redirectTo).toBe('/result/basketball/match-based/m1');
    // Looked up after the await, so a popup mounted during the call would be found.
    expect(document.querySelector('[data-testid="player_info_popup"]')).toBeNull();
  });
});
