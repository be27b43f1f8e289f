/*
 * Drives the root view model through logins, logouts, disposal and a language change, with mocks
 * for its ports. Fake timers make the two-second push delay exact and instant. A test emits an
 * auth update, settles the promises behind it, then moves the clock and counts the calls.
 */
import { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { FantasyAppViewModel, type FantasyAppViewModelPorts } from './FantasyAppViewModel';

function setUp() {
  // Does nothing until onReady subscribes, when the auth mock swaps in the view model's own
  // callback.
  let emit: (isUserLogin: boolean) => void = () => {};
  const profile = myUserProfileFixture({ id: 1001 });
  // recordLogin rejects by default, so each login here also shows that a failed record holds up
  // neither the profile read nor push.
  const ports = {
    tracking: { waitUntilSettled: vi.fn(() => Promise.resolve()) },
    auth: {
      onAuthUpdated: vi.fn((callback: (isUserLogin: boolean) => void) => {
        emit = callback;
        return new Subscription();
      }),
      recordLogin: vi.fn(() => Promise.reject(new Error('offline'))),
    },
    localSettings: { getLocale: vi.fn(() => null), saveLocale: vi.fn(() => Promise.resolve()) },
    notifications: {
      enableMyNotification: vi.fn(() => Promise.resolve()),
      setLanguage: vi.fn(() => Promise.resolve()),
      requestNotificationPermissionIfNeeded: vi.fn(() => Promise.resolve(true)),
    },
    users: { refreshMyUserProfile: vi.fn(() => Promise.resolve(profile)), getMyUserProfile: vi.fn(() => profile) },
    logger: { logUserId: vi.fn() },
    switchLanguage: vi.fn(() => Promise.resolve()),
    reportError: vi.fn(),
  } satisfies FantasyAppViewModelPorts;
  const viewModel = new FantasyAppViewModel(ports);
  // Has to run before a test emits, since this is where the callback is captured.
  viewModel.onReady();
  // Moving the clock by 0 lets pending promise callbacks run without bringing the push timer
  // nearer.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  return { viewModel, ports, emit: (isUserLogin: boolean) => emit(isUserLogin), settle };
}

describe('FantasyAppViewModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('after a login records it, refreshes the profile, logs the id and enables push two seconds later', async () => {
    const { ports, emit, settle } = setUp();
    emit(true);
    await settle();
    expect(ports.auth.recordLogin).toHaveBeenCalledOnce();
    expect(ports.logger.logUserId).toHaveBeenCalledWith(1001);
    // The timer was set while settling, so 1,999 ms leaves it one short of 2,000 and the next
    // single millisecond fires it.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(ports.notifications.enableMyNotification).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ports.notifications.enableMyNotification).toHaveBeenCalledWith(1001);
    // The record did fail in this test, but the view model swallows that error instead of
    // reporting it.
    expect(ports.reportError).not.toHaveBeenCalled();
  });

  // Either update cancels the timer of the first login. The logout sets no new one, giving 0
  // enables and 1 record; the repeated login sets another, giving 1 enable and 2 records.
  it.each([
    {
      what: 'a logout before the timer fires',
      then: (emit: (login: boolean) => void) => emit(false),
      enabled: 0,
      recorded: 1,
    },
    {
      what: 'a second update for the same login',
      then: (emit: (login: boolean) => void) => emit(true),
      enabled: 1,
      recorded: 2,
    },
  ])('$what leaves push enabled $enabled time(s)', async ({ then, enabled, recorded }) => {
    const { ports, emit, settle } = setUp();
    emit(true);
    await settle();
    then(emit);
    // Long enough for both the first timer and a replacement to have fired, so a timer left
    // uncancelled would show up in the count.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(ports.notifications.enableMyNotification).toHaveBeenCalledTimes(enabled);
    expect(ports.auth.recordLogin).toHaveBeenCalledTimes(recorded);
  });

  it('enables nothing once disposed, and a failed profile refresh reaches the error handler', async () => {
    const { viewModel, ports, emit, settle } = setUp();
    emit(true);
    await settle();
    // Disposal comes after the timer is set, so this covers the owned cleanup that clears it.
    viewModel.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(ports.notifications.enableMyNotification).not.toHaveBeenCalled();

    // A second, separate set of ports, so the disposed view model cannot affect these counts. The
    // failed read rejects onAuthUpdated before the id is logged, and the subscription passes the
    // error on.
    const failing = setUp();
    failing.ports.users.refreshMyUserProfile.mockRejectedValueOnce(new Error('500'));
    failing.emit(true);
    await failing.settle();
    expect(failing.ports.reportError).toHaveBeenCalledOnce();
    expect(failing.ports.logger.logUserId).not.toHaveBeenCalled();
  });

  it('changes the language on screen, stores it and keeps push in English', () => {
    const { viewModel, ports } = setUp();
    viewModel.changeLanguage('fil');
    expect(viewModel.locale.value?.language).toBe('fil');
    expect(ports.switchLanguage).toHaveBeenCalledWith('fil');
    expect(ports.localSettings.saveLocale).toHaveBeenCalledWith(new Intl.Locale('fil'));
    // Called without a language code, unlike switchLanguage and saveLocale, which both receive
    // "fil".
    expect(ports.notifications.setLanguage).toHaveBeenCalledOnce();
  });
});
