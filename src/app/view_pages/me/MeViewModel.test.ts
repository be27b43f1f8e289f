/*
 * Checks the me page's view model against hand-driven streams, and the menu's row rules against
 * fixed settings. Each view model test calls setup, pushes profiles or verification records into
 * the returned subjects, and then reads the cells or the spies' call counts. Follow counts arrive
 * through promises, so those tests wait before they assert; the verification status changes
 * synchronously with the push. The menu tests need no setup, since the rows are a pure function of
 * the settings and one flag.
 */
import { BehaviorSubject, Subject, type Subscription } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { KycInfo } from '../../domain/kyc/KycInfo';
import { kycInfoFixture } from '../../domain/kyc/testing/kycFixtures';
import { AccessMode } from '../../domain/public_setting/value_objects/AccessMode';
import { FollowingSetting } from '../../domain/public_setting/value_objects/FollowingSetting';
import { InviterSetting } from '../../domain/public_setting/value_objects/InviterSetting';
import { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import { KycStatus } from '../../domain/user/KycStatus';
import { MyUserProfile } from '../../domain/user/MyUserProfile';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { FollowVO } from '../../domain/user/value_object/FollowVO';
import { meMenuRows } from './meMenuRows';
import { MeViewModel } from './MeViewModel';

function setup({ following = true }: { following?: boolean } = {}) {
  // A plain Subject replays nothing, which keeps the profile cell in its loading state until a
  // test pushes a profile.
  const profiles = new Subject<MyUserProfile>();
  // Null means that no record is held yet. The subscription below filters it out, so the status
  // cell stays loading at first.
  const kyc = new BehaviorSubject<KycInfo | null>(null);
  // getFollow derives its first count from the id, so id 42 gives 42 % 100 = 42 and the result can
  // be traced back to the player it was asked for.
  const users = {
    onMyUserProfileUpdated: (listener: (profile: MyUserProfile, isLogin: boolean) => void): Subscription =>
      profiles.subscribe((profile) => {
        // The login flag is taken from the profile itself, so pushing the guest profile acts as a
        // logout.
        listener(profile, profile.isLogin);
      }),
    refreshMyUserProfile: vi.fn(() => Promise.resolve(MyUserProfile.unAuthed())),
    getMyUserProfile: () => MyUserProfile.unAuthed(),
    getFollow: vi.fn((id: number) => Promise.resolve(new FollowVO(id % 100, 3))),
  };
  const setting = PublicSetting.empty().with({ following: new FollowingSetting(following) });
  const viewModel = new MeViewModel(
    users,
    { get: () => Promise.resolve(setting) },
    {
      onKycInfoUpdated: (listener) =>
        kyc.subscribe((info) => {
          if (info !== null) listener(info);
        }),
      getKycInfo: vi.fn(() => Promise.resolve(kycInfoFixture())),
    },
    { logout: () => Promise.resolve() },
    (error) => {
      // Throwing again keeps an unexpected failure from being swallowed; it surfaces as an
      // unhandled rejection instead.
      throw error;
    },
  );
  // Called by hand because no provider mounts the view model here; without it nothing would be
  // subscribed.
  viewModel.onReady();
  return { viewModel, profiles, kyc, users };
}

describe('MeViewModel', () => {
  it('shows the logged-in profile with its follow counts, and keeps them when the guest profile follows', async () => {
    const { viewModel, profiles, users } = setup();
    expect(viewModel.myUserProfile.status).toBe('loading');
    profiles.next(myUserProfileFixture({ id: 42 }));
    // The counts come only after the settings read and the follow request have both resolved,
    // hence the polling.
    await vi.waitFor(() => {
      expect(viewModel.myFollow.value).toEqual(new FollowVO(42, 3));
    });
    profiles.next(MyUserProfile.unAuthed());
    await Promise.resolve();
    expect(viewModel.myUserProfile.value.id).toBe(42);
    // Still one call: the guest profile is turned away before the follow refresh, so it causes no
    // second request.
    expect(users.getFollow).toHaveBeenCalledTimes(1);
  });

  it('has no follow counts while following is switched off, and asks nothing for them', async () => {
    const { viewModel, profiles, users } = setup({ following: false });
    profiles.next(myUserProfileFixture({ id: 42 }));
    // A timer turn lets the pending promise steps finish first. Null is also the cell's starting
    // value, so it is the untouched getFollow spy below that proves the request was skipped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewModel.myFollow.value).toBeNull();
    expect(users.getFollow).not.toHaveBeenCalled();
  });

  it('follows the verification record, and refreshes the profile when created and on resume', () => {
    const { viewModel, kyc, users } = setup();
    expect(viewModel.kycStatus.status).toBe('loading');
    kyc.next(kycInfoFixture({ status: KycStatus.unread }));
    expect(viewModel.kycStatus.value).toBe(KycStatus.unread);
    // This first call comes from onReady inside setup; doRefresh adds the second.
    expect(users.refreshMyUserProfile).toHaveBeenCalledTimes(1);
    viewModel.doRefresh();
    expect(users.refreshMyUserProfile).toHaveBeenCalledTimes(2);
  });
});

describe('meMenuRows', () => {
  // Every optional feature is on, so each case switches off just what it is about.
  const base = PublicSetting.empty().with({
    following: new FollowingSetting(true),
    invitationProgram: new InviterSetting(true, 0, 0, 0, 0),
    promotionalCodeEnabled: true,
  });
  // Demo mode that is not unlocked removes transactionHistory, ticketsAndCoupons and
  // howToPlayPickem, taking the twelve rows down to nine.
  const demoLocked = base.with({ accessMode: AccessMode.demo, isDemoUnlocked: false });
  // With invitations gone, useCode depends on promotional codes alone; switching those off too
  // removes both rows.
  const noInvitation = base.with({ invitationProgram: InviterSetting.empty });

  it.each([
    [
      'everything on',
      base,
      true,
      'kyc transactionHistory following referralProgram useCode ticketsAndCoupons howToPlayFantasy howToPlayPickem language linkAccount betLimit logOut',
    ],
    [
      'the demo lock drops the money rows',
      demoLocked,
      true,
      'kyc following referralProgram useCode howToPlayFantasy language linkAccount betLimit logOut',
    ],
    [
      'verification not known yet, following off',
      base.with({ following: FollowingSetting.empty }),
      false,
      'transactionHistory referralProgram useCode ticketsAndCoupons howToPlayFantasy howToPlayPickem language linkAccount betLimit logOut',
    ],
    [
      'codes off, invitations on: both rows stay',
      base.with({ promotionalCodeEnabled: false }),
      true,
      'kyc transactionHistory following referralProgram useCode ticketsAndCoupons howToPlayFantasy howToPlayPickem language linkAccount betLimit logOut',
    ],
    [
      'codes and invitations off: neither row',
      noInvitation.with({ promotionalCodeEnabled: false }),
      true,
      'kyc transactionHistory following ticketsAndCoupons howToPlayFantasy howToPlayPickem language linkAccount betLimit logOut',
    ],
  ])('%s', (_name, setting, kycKnown, rows) => {
    // Joining the rows into one string checks their order as well as their presence.
    expect(meMenuRows(setting, kycKnown).join(' ')).toBe(rows);
  });
});
