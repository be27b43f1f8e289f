/*
 * Tests the choice of a verification reminder first as a plain function and then through the
 * controller and its handler. The table covers how status, permission to play, deadline and read
 * marks combine. The later tests use a fake repository that keeps what is saved, so that marks
 * made one after another build on each other. The handler is asked first and run second, because
 * the check finds the reminder that handle shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kycInfoFixture, submissionFixture } from '../../../domain/kyc/testing/kycFixtures';
import { UserKycReadStatus } from '../../../domain/kyc/UserKycReadStatus';
import { KycStatus } from '../../../domain/user/KycStatus';
import { myUserProfileFixture } from '../../../domain/user/testing/myUserProfileFixture';
import { Clock } from '../../../utilities/clock/Clock';
import { KycPopupController } from './KycPopupController';
import { KycPopupHandler } from './KycPopupHandler';
import { kycReminderFor } from './kycReminderFor';

const dayMs = 24 * 60 * 60 * 1000;
const today = '2026-03-10';
const yesterday = '2026-03-09';
// Noon in Manila on `today`.
const now = Date.parse('2026-03-10T04:00:00Z');

/**
 * A player with nothing read yet; a test overrides just the marks it is about.
 */
function marks(fields: Partial<ConstructorParameters<typeof UserKycReadStatus>[0]> = {}): UserKycReadStatus {
  return new UserKycReadStatus({
    id: 7,
    isCompleteRead: false,
    unverifiedReadDate: null,
    unsuccessfulReadDate: null,
    completeYourKycReadDate: null,
    ...fields,
  });
}

// The clock is shared by all tests, so a fixed time would otherwise carry over into the next one.
afterEach(() => {
  Clock.useSystemTime();
});

describe('kycReminderFor', () => {
  // Named from the point of view of now: "before" is a deadline one day ahead, so now lies before
  // it, and "after" is one that passed a day ago.
  const before = now + dayMs;
  const after = now - dayMs;
  // The rows come in pairs that differ in one field. An unverified player marked yesterday is
  // reminded again, one marked today is not. After the deadline, an unsuccessful player marked
  // yesterday gets 'completeYourKyc', but one marked today gets nothing, so the two popups do not
  // both appear on one day.
  it.each([
    { status: KycStatus.completed, play: true, deadline: before, marks: {}, shows: 'completed' },
    { status: KycStatus.completed, play: false, deadline: after, marks: { isCompleteRead: true }, shows: null },
    { status: KycStatus.unverified, play: true, deadline: before, marks: {}, shows: null },
    { status: KycStatus.unverified, play: false, deadline: before, marks: {}, shows: 'unverified' },
    {
      status: KycStatus.unverified,
      play: false,
      deadline: before,
      marks: { unverifiedReadDate: today },
      shows: null,
    },
    {
      status: KycStatus.unverified,
      play: false,
      deadline: before,
      marks: { unverifiedReadDate: yesterday },
      shows: 'unverified',
    },
    { status: KycStatus.unverified, play: false, deadline: after, marks: {}, shows: 'completeYourKyc' },
    {
      status: KycStatus.unverified,
      play: false,
      deadline: after,
      marks: { completeYourKycReadDate: today },
      shows: null,
    },
    { status: KycStatus.unverified, play: true, deadline: after, marks: {}, shows: null },
    // The unsuccessful popup ignores the flag and the deadline, and once marked stays away on every later day.
    { status: KycStatus.unsuccessful, play: true, deadline: before, marks: {}, shows: 'unsuccessful' },
    { status: KycStatus.expired, play: true, deadline: before, marks: {}, shows: 'unsuccessful' },
    {
      status: KycStatus.unsuccessful,
      play: false,
      deadline: after,
      marks: { unsuccessfulReadDate: yesterday },
      shows: 'completeYourKyc',
    },
    {
      status: KycStatus.unsuccessful,
      play: false,
      deadline: after,
      marks: { unsuccessfulReadDate: today },
      shows: null,
    },
    {
      status: KycStatus.unsuccessful,
      play: true,
      deadline: after,
      marks: { unsuccessfulReadDate: yesterday },
      shows: null,
    },
    { status: KycStatus.unread, play: false, deadline: after, marks: {}, shows: null },
  ])('$status.name, play $play, deadline passed $deadline, marks $marks: $shows', (row) => {
    // The deadline is compared with the clock, while the read marks are compared with the date
    // passed in, so both have to describe the same moment.
    Clock.setFixed(now);
    const info = kycInfoFixture({ status: row.status, gracePeriodDeadline: new Date(row.deadline) });
    expect(kycReminderFor(info, row.play, marks(row.marks), today)).toBe(row.shows);
  });
});

/**
 * By default a logged-in player who may not play and whose verification was unsuccessful, with no
 * marks: a reminder is due. All fakes are returned so that tests can check which reads took place.
 */
function controllerWith({ login = true, allowedToPlay = false, owesRegistration = false } = {}) {
  const saved: UserKycReadStatus[] = [];
  // Replaced on each save, so the next read returns the latest marks as a real store would.
  let stored = marks();
  const kyc = {
    getKycInfo: vi.fn(() =>
      Promise.resolve(kycInfoFixture({ status: KycStatus.unsuccessful, resubmissionApplication: submissionFixture() })),
    ),
    refreshSupportedRegions: vi.fn(() => Promise.resolve([])),
    getUserKycCheckStatus: vi.fn(() => stored),
    saveUserKycCheckStatus: vi.fn((status: UserKycReadStatus) => {
      saved.push(status);
      stored = status;
      return Promise.resolve();
    }),
  };
  // Never settles. A check that waited for the registration would hang until the test timed out,
  // which is how the test on warming proves that it does not wait.
  const registrations = { getRegistration: vi.fn(() => new Promise<never>(() => undefined)) };
  const controller = new KycPopupController(
    { isUserLogin: login },
    {
      getMyUserProfile: () =>
        myUserProfileFixture({ id: 7, allowedToPlay, requireResponsibleGamingRegistration: owesRegistration }),
    },
    kyc,
    registrations,
  );
  return { controller, kyc, registrations, saved };
}

describe('KycPopupController and its handler', () => {
  // Both refusals have to come before the record is requested, so the test looks at the calls as
  // well as the answer.
  it('reads nothing for a guest or off the main page', async () => {
    const guest = controllerWith({ login: false });
    const show = vi.fn(() => Promise.resolve());
    expect(await new KycPopupHandler(guest.controller, show).shouldHandleWhenRouteChanged('/home')).toBe(false);
    const player = controllerWith();
    expect(await new KycPopupHandler(player.controller, show).shouldHandleWhenRouteChanged('/kyc')).toBe(false);
    expect(guest.kyc.getKycInfo).not.toHaveBeenCalled();
    expect(player.kyc.getKycInfo).not.toHaveBeenCalled();
  });

  it('reads the record with force and warms the application reads without waiting for them', async () => {
    const { controller, kyc, registrations } = controllerWith();
    const handler = new KycPopupHandler(
      controller,
      vi.fn(() => Promise.resolve()),
    );
    // The clock is not fixed here: the unsuccessful reminder does not depend on the deadline, and
    // no mark has been set, so the real date does not matter.
    expect(await handler.shouldHandleWhenRouteChanged('/me')).toBe(true);
    expect(kyc.getKycInfo).toHaveBeenCalledWith({ force: true });
    expect(registrations.getRegistration).toHaveBeenCalledWith();
    expect(kyc.refreshSupportedRegions).toHaveBeenCalledWith({ force: true });
  });

  it('does not ask for a registration the profile still owes, which the server would answer with none', async () => {
    const { controller, registrations } = controllerWith({ owesRegistration: true });
    // The reminder itself is still due; only the extra read is left out.
    expect(await controller.shouldShow()).toBe(true);
    expect(registrations.getRegistration).not.toHaveBeenCalled();
  });

  it('shows the due reminder and lets the chain go on; marks only what it is told, keeping the others', async () => {
    Clock.setFixed(now);
    const { controller, saved } = controllerWith();
    const show = vi.fn(() => Promise.resolve());
    const handler = new KycPopupHandler(controller, show);
    // Besides '/home' and '/me', the root path counts as a main page too.
    await handler.shouldHandleWhenRouteChanged('/');
    // False lets the jobs after this one run in the same round.
    await expect(handler.handle()).resolves.toBe(false);
    expect(show).toHaveBeenCalledWith('unsuccessful', controller);

    // Showing the popup marks nothing by itself; the popup receives the controller and reports
    // what was read.
    await controller.markUserReadUnsuccessfulPopupToday();
    await controller.markUserReadCompletedPopup();
    // The last save contains both marks, so the second was added to the stored first one and did
    // not start from an empty status.
    expect(saved.at(-1)).toEqual(marks({ unsuccessfulReadDate: today, isCompleteRead: true }));
    // Without a new check there is no reminder left to show, so a repeated handle does not open
    // the popup again.
    await handler.handle();
    expect(show).toHaveBeenCalledOnce();
  });
});
