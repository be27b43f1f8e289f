import { afterEach, describe, expect, it } from 'vitest';
import { slateDetail } from '../../domain/slate/value_objects/detail/slateDetailFixtures';
import { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import { appLinkStopJoinKind } from './SlateDetailVariants';
import { slateContestOf } from './testing/slateDetailFixtures';
import { fakeSlateServer, openSlatePage, settle } from './testing/slateDetailViewModelKit';
import type { SlateDetailViewModel } from './SlateDetailViewModel';

const hour = 3_600_000;
const upcoming = { slateStatus: SlateStatus.scheduled, startsAt: new Date(Date.now() + hour) };
const live = { slateStatus: SlateStatus.scheduled, startsAt: new Date(Date.now() - hour) };
const me = 7;
const joined = slateContestOf({ code: 'LINK', joined: [1] });
const mine = slateContestOf({ code: 'LINK', wire: { creatorId: me, nativeVisibility: 'PRIVATE' } });
const cancelledContest = slateContestOf({ code: 'LINK', wire: { status: 'CANCELLED' } });
const other = slateContestOf({ code: 'LINK' });

let open: SlateDetailViewModel[] = [];
afterEach(() => {
  for (const viewModel of open) viewModel.dispose();
  open = [];
});

describe('the popup of a page opened by a link', () => {
  it.each([
    { name: 'none while the slate takes entries', slate: upcoming, contest: other, login: true, kind: null },
    { name: 'started for a live slate', slate: live, contest: other, login: true, kind: 'started' },
    {
      name: 'none for a live slate the player joined by the link',
      slate: live,
      contest: joined,
      login: true,
      kind: null,
    },
    { name: 'none for my own private contest', slate: live, contest: mine, login: true, kind: null },
    { name: 'started for a guest, whatever the contest', slate: live, contest: joined, login: false, kind: 'started' },
    {
      name: 'cancelled for a cancelled contest',
      slate: upcoming,
      contest: cancelledContest,
      login: true,
      kind: 'cancelled',
    },
    {
      name: 'started while the slate processes',
      slate: { slateStatus: SlateStatus.processing },
      contest: null,
      login: true,
      kind: 'started',
    },
    {
      name: 'completed for a finished slate',
      slate: { slateStatus: SlateStatus.completed },
      contest: null,
      login: true,
      kind: 'completed',
    },
    {
      name: 'cancelled for a cancelled slate',
      slate: { slateStatus: SlateStatus.cancelled },
      contest: null,
      login: true,
      kind: 'cancelled',
    },
  ])('$name', async ({ slate, contest, login, kind }) => {
    const fake = fakeSlateServer();
    fake.slate = slateDetail(slate);
    if (contest !== null) fake.contestDetail = contest;
    const viewModel = openSlatePage(fake, contest === null ? {} : { slateIdentity: null, contestCode: 'LINK' });
    open.push(viewModel);
    await settle();
    expect(appLinkStopJoinKind(viewModel, login, me)).toBe(kind);
  });

  it('shows nothing before the slate is in', () => {
    const fake = fakeSlateServer();
    fake.slate = slateDetail({ slateStatus: SlateStatus.completed });
    const viewModel = openSlatePage(fake);
    open.push(viewModel);
    expect(appLinkStopJoinKind(viewModel, true, me)).toBeNull();
  });
});
