/*
 * Tests the registration popup's controller together with its handler, over fakes for the login
 * state, the profile and the registration store. The job cases count profile reads as well as the
 * answer, and the storing case checks the order of calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponsibleGamingRegistrationVO } from '../../../domain/responsible_gaming/ResponsibleGamingRegistrationVO';
import { myUserProfileFixture } from '../../../domain/user/testing/myUserProfileFixture';
import { ResponsibleGamingRegistrationPopupController } from './ResponsibleGamingRegistrationPopupController';
import { ResponsibleGamingRegistrationPopupHandler } from './ResponsibleGamingRegistrationPopupHandler';

/**
 * Both flags default to the state in which the popup is due, so a test names only what it changes.
 */
function setUp({ login = true, owed = true } = {}) {
  // Both registration fakes write to this one array; separate call counts would not show which of
  // them ran first.
  const calls: string[] = [];
  const users = {
    refreshMyUserProfile: vi.fn(() =>
      Promise.resolve(myUserProfileFixture({ requireResponsibleGamingRegistration: owed })),
    ),
  };
  const registrations = {
    add: vi.fn(() => {
      calls.push('add');
      return Promise.resolve();
    }),
    getRegistration: vi.fn((options?: { force?: boolean }) => {
      calls.push(`read force ${String(options?.force)}`);
      return Promise.resolve(ResponsibleGamingRegistrationVO.empty());
    }),
  };
  const controller = new ResponsibleGamingRegistrationPopupController(
    { isUserLogin: login },
    users,
    registrations,
    { execute: vi.fn() },
    { logout: vi.fn(() => Promise.resolve()) },
  );
  return { controller, users, calls };
}

describe('the registration popup’s job', () => {
  // The logged-out row expects no read although the registration is owed, because the login is
  // checked before the profile is fetched.
  it.each([
    { login: false, owed: true, shows: false, reads: 0 },
    { login: true, owed: false, shows: false, reads: 1 },
    { login: true, owed: true, shows: true, reads: 1 },
  ])('logged in $login, owed $owed: shows $shows on any page', async ({ login, owed, shows, reads }) => {
    const { controller, users } = setUp({ login, owed });
    const handler = new ResponsibleGamingRegistrationPopupHandler(controller, () => Promise.resolve(false));
    expect(await handler.shouldHandleWhenRouteChanged()).toBe(shows);
    expect(users.refreshMyUserProfile).toHaveBeenCalledTimes(reads);
  });

  it('reads the registration back with force once stored, and ends the round only on a log-out', async () => {
    const { controller, calls } = setUp();
    await controller.addResponsibleGamingRegistration(ResponsibleGamingRegistrationVO.empty());
    expect(calls).toEqual(['add', 'read force true']);
    // The handler passes the popup's answer on unchanged, so true here stands for a log-out made
    // from the popup.
    await expect(
      new ResponsibleGamingRegistrationPopupHandler(controller, () => Promise.resolve(true)).handle(),
    ).resolves.toBe(true);
  });
});
