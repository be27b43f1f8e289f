/*
 * Checks when the onboarding is due and in which order its steps run, using the real controller
 * over an in-memory setting. The setting, the popup and both pages write to one log, so a single
 * comparison covers which steps ran and their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { GuestOnboardingAction } from './GuestOnboardingAction';
import { GuestOnboardingController } from './GuestOnboardingController';
import { GuestOnboardingPopupHandler } from './GuestOnboardingPopupHandler';

function setUp({ isUserLogin = false, shown = false } = {}) {
  const log: string[] = [];
  // The flag really changes when it is marked, which lets the last check below see the effect of
  // handle.
  const settings = {
    shown,
    isGuestOnboardingShown: () => settings.shown,
    setGuestOnboardingShown: () => {
      log.push('marked');
      settings.shown = true;
      return Promise.resolve();
    },
  };
  const controller = new GuestOnboardingController(settings, { isUserLogin });
  const pages = {
    signUp: vi.fn(() => {
      log.push('sign-up page');
      return Promise.resolve();
    }),
    login: vi.fn(() => {
      log.push('login page');
      return Promise.resolve();
    }),
  };
  return { controller, pages, log };
}

describe('GuestOnboardingPopupHandler', () => {
  it.each([
    [{}, true],
    [{ shown: true }, false],
    [{ isUserLogin: true }, false],
  ])('with %j, shows: %s', (state, shows) => {
    const { controller, pages } = setUp(state);
    expect(new GuestOnboardingPopupHandler(controller, vi.fn(), pages).shouldHandleWhenRouteChanged()).toBe(shows);
  });

  // Undefined stands for a popup that closed without a choice; like browsing as a guest, it opens
  // no page.
  it.each([
    [GuestOnboardingAction.signUp, ['marked', 'popup', 'sign-up page']],
    [GuestOnboardingAction.login, ['marked', 'popup', 'login page']],
    [GuestOnboardingAction.browseAsGuest, ['marked', 'popup']],
    [undefined, ['marked', 'popup']],
  ])('after %s: marks first, opens its page and ends the round', async (action, steps) => {
    const { controller, pages, log } = setUp();
    const show = () => {
      log.push('popup');
      return Promise.resolve(action);
    };
    expect(await new GuestOnboardingPopupHandler(controller, show, pages).handle()).toBe(true);
    expect(log).toEqual(steps);
    // Holds for each way out, since marking does not depend on the action.
    expect(controller.shouldShow()).toBe(false);
  });
});
