import { describe, expect, it, vi } from 'vitest';
import { InvitationRepository } from '../../data/invitation/InvitationRepository';
import { InvitationPreview } from '../../domain/invitation/InvitationPreview';
import { loginDriver } from '../../data/user/testing/loginDriver';
import { pendingGameServer } from '../../data/user/testing/pendingGameServer';
import { InvitationPreviewViewModel } from './InvitationPreviewViewModel';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const at = (text: string) => new Date(text);

describe('InvitationPreview news', () => {
  const preview = (joined: string, returned: string, read: string) =>
    new InvitationPreview(7, 3, at(joined), at(returned), at(read));
  it.each([
    { name: 'the initial preview', value: InvitationPreview.initialized(), joiner: true, reward: true },
    {
      name: 'a join at the read time',
      value: preview('2026-12-01T10:00:00+08:00', '2026-11-01T00:00:00+08:00', '2026-12-01T10:00:00+08:00'),
      joiner: false,
      reward: false,
    },
    {
      name: 'a join one second after it',
      value: preview('2026-12-01T10:00:01+08:00', '2026-11-01T00:00:00+08:00', '2026-12-01T10:00:00+08:00'),
      joiner: true,
      reward: false,
    },
    {
      name: 'an old join and a later reward',
      value: preview('2026-11-01T00:00:00+08:00', '2026-12-02T00:00:00+08:00', '2026-12-01T10:00:00+08:00'),
      joiner: false,
      reward: true,
    },
  ])('$name', ({ value, joiner, reward }) => {
    expect([value.hasNewJoiner, value.hasNewReturnToInviter, value.hasUnread]).toEqual([
      joiner,
      reward,
      joiner || reward,
    ]);
  });
});

const joined = (count: number) => ({
  invitationJoinedCount: count,
  lastInvitationJoinedTime: 2_000,
  lastReturnToInviterTime: 1_000,
});

function setUp() {
  const { users, logIn, logOut } = loginDriver();
  const invitationServer = pendingGameServer();
  // Player 1001 last looked at the programme after the join; player 1002 never did.
  const readTimes = new Map([['1001_lastInvitationReadTime', new Date(2_000)]]);
  const saved = vi.fn((key: string, time: Date) => {
    readTimes.set(key, time);
    return Promise.resolve();
  });
  const repository = new InvitationRepository(invitationServer.client, {
    getDateTime: (key) => readTimes.get(key) ?? new Date(0),
    setDateTime: saved,
  });
  const reportError = vi.fn();
  const viewModel = new InvitationPreviewViewModel(repository, users, reportError);
  viewModel.onReady();
  return { viewModel, repository, invitationServer, logIn, logOut, reportError, saved };
}

describe('InvitationPreviewViewModel', () => {
  it("loads each player's preview against that player's own read time, and resets at logout", async () => {
    const { viewModel, invitationServer, logIn, logOut } = setUp();
    await logIn(1001);
    expect(invitationServer.requests).toEqual(['/invitation/joined']);
    invitationServer.answer(joined(3));
    await settle();
    const first = viewModel.invitationPreview.value;
    expect([first.id, first.invitationJoinedCount, first.hasUnread]).toEqual([1001, 3, false]);

    await logOut();
    expect(viewModel.invitationPreview.value.invitationJoinedCount).toBe(0);
    await logIn(1002);
    invitationServer.answer(joined(5));
    await settle();
    const second = viewModel.invitationPreview.value;
    expect([second.id, second.invitationJoinedCount, second.hasNewJoiner]).toEqual([1002, 5, true]);
  });

  it('never shows an answer asked for before a logout, nor one older than the newest asked for', async () => {
    const { viewModel, invitationServer, logIn, logOut } = setUp();
    await logIn(1001);
    await logOut();
    invitationServer.answer(joined(9));
    await settle();
    expect(viewModel.invitationPreview.value.invitationJoinedCount).toBe(0);

    await logIn(1002);
    const newer = viewModel.refreshInvitationPreview(1002);
    invitationServer.answer(joined(4), 1);
    await settle();
    invitationServer.answer(joined(2), 0);
    await settle();
    await newer;
    expect(viewModel.invitationPreview.value.invitationJoinedCount).toBe(4);
  });

  it('keeps the preview when a load fails and reports it', async () => {
    const { viewModel, repository, logIn, reportError } = setUp();
    vi.spyOn(repository, 'getPreview').mockRejectedValueOnce(new Error('offline'));
    await logIn(1001);
    expect(reportError).toHaveBeenCalledWith(new Error('offline'));
    expect(viewModel.invitationPreview.value.id).toBe(0);
  });

  it("clears the dots at once and stores the read time under that player's key, a later news showing again", async () => {
    const { viewModel, invitationServer, logIn, saved } = setUp();
    await logIn(1002);
    invitationServer.answer(joined(5));
    await settle();
    expect(viewModel.invitationPreview.value.hasUnread).toBe(true);

    viewModel.read();
    expect(viewModel.invitationPreview.value.hasUnread).toBe(false);
    expect(saved).toHaveBeenCalledWith('1002_lastInvitationReadTime', viewModel.invitationPreview.value.lastReadTime);

    const refresh = viewModel.refreshInvitationPreview(1002);
    invitationServer.answer({ ...joined(5), lastReturnToInviterTime: Date.now() + 60_000 });
    await refresh;
    const preview = viewModel.invitationPreview.value;
    expect([preview.hasNewJoiner, preview.hasNewReturnToInviter]).toEqual([false, true]);
  });

  it('keeps the read in memory when the save fails, and reports the failure', async () => {
    const { viewModel, repository, reportError } = setUp();
    vi.spyOn(repository, 'savePreview').mockRejectedValueOnce(new Error('quota'));
    viewModel.read();
    await settle();
    expect(viewModel.invitationPreview.value.hasUnread).toBe(false);
    expect(reportError).toHaveBeenCalledWith(new Error('quota'));
  });
});
