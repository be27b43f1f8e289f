import { afterEach, describe, expect, it } from 'vitest';
import { UserTier } from '../../domain/contest/value_object/UserTier';
import { slateDetail } from '../../domain/slate/value_objects/detail/slateDetailFixtures';
import { Sport } from '../../domain/sport/Sport';
import { UserTeam } from '../../domain/team/value_object/UserTeam';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { teamOf } from '../../domain/team/value_object/teamFixtures';
import { slateContestOf } from './testing/slateDetailFixtures';
import { fakeSlateServer, openSlatePage, settle } from './testing/slateDetailViewModelKit';
import type { SlateDetailViewModel } from './SlateDetailViewModel';

const rookie = myUserProfileFixture({ id: 7, tiers: [[Sport.basketball, UserTier.rookie]] });
const veteran = myUserProfileFixture({ id: 7, tiers: [[Sport.basketball, UserTier.veteran]] });
const forRookies = slateContestOf({ code: 'ROOKIES', wire: { allowedTiers: ['ROOKIE'] } });
const forVeterans = slateContestOf({ code: 'VETERANS', wire: { allowedTiers: ['VETERAN'] } });
const sharedTeam = new UserTeam({
  id: 42,
  userId: 9,
  name: 'Team 1',
  captain: teamOf(42).captain,
  viceCaptain: teamOf(42).viceCaptain,
  players: teamOf(42).players,
});

let open: SlateDetailViewModel[] = [];
function page(...args: Parameters<typeof openSlatePage>) {
  const viewModel = openSlatePage(...args);
  open.push(viewModel);
  return viewModel;
}
afterEach(() => {
  for (const viewModel of open) viewModel.dispose();
  open = [];
});

const codes = (viewModel: SlateDetailViewModel) => viewModel.contests.value.map(({ contest }) => contest.code);

describe('the slate page state', () => {
  it('opened by a contest code loads the contest first, takes its slate, and starts with the panel open', async () => {
    const fake = fakeSlateServer();
    const linked = slateContestOf({ code: 'LINK', wire: { sport: 'CRICKET', slateType: 'BY_DAY', targetId: 'd9' } });
    fake.contestDetail = linked;
    fake.teams = [teamOf(1)];
    const viewModel = page(fake, { slateIdentity: null, contestCode: 'LINK' });
    expect(viewModel.isContestDetailOpen).toBe(true);
    await settle();
    expect(fake.calls.slice(0, 2)).toEqual(['contest LINK', 'slate']);
    expect(viewModel.slateIdentity?.targetId).toBe('d9');
    viewModel.selectTeam(teamOf(1));
    expect(viewModel.joinSelections.value.contests).toEqual([linked]);
    expect(viewModel.joinSelections.value.teamIds).toEqual([1]);
  });

  it('filters the contests by the tier of the moment and reloads them when the profile changes', async () => {
    const fake = fakeSlateServer();
    fake.profile.next(rookie);
    fake.contests = [
      forRookies,
      forVeterans,
      slateContestOf({ code: 'JOINED', joined: [1], wire: { allowedTiers: ['VETERAN'] } }),
    ];
    const viewModel = page(fake);
    await settle();
    expect(codes(viewModel)).toEqual(['ROOKIES', 'JOINED']);
    expect(fake.calls.filter((call) => call === 'contests')).toHaveLength(1);
    fake.profile.next(veteran);
    await settle();
    expect(codes(viewModel)).toEqual(['VETERANS', 'JOINED']);
  });

  it('shows a guest the contests of a super veteran and lets a guest leave at once', async () => {
    const fake = fakeSlateServer();
    fake.isUserLogin = false;
    fake.contests = [forRookies, slateContestOf({ code: 'TOP', wire: { allowedTiers: ['SUPER_VETERAN'] } })];
    const viewModel = page(fake);
    await settle();
    expect(codes(viewModel)).toEqual(['TOP']);
    viewModel.contests.value.forEach((contest) => viewModel.selectContest(contest));
    expect(viewModel.getBackBehavior()).toBe('directlyBack');
  });

  it('after a reload drops a picked contest that filled up and a picked team that was deleted', async () => {
    const fake = fakeSlateServer();
    fake.contests = [slateContestOf({ code: 'A' }), slateContestOf({ code: 'B' })];
    fake.teams = [teamOf(1), teamOf(2)];
    const viewModel = page(fake);
    await settle();
    viewModel.contests.value.forEach((contest) => viewModel.selectContest(contest));
    viewModel.myTeams.value.forEach((team) => viewModel.selectTeam(team));
    fake.contests = [slateContestOf({ code: 'A', spots: 10, slipCount: 10 }), slateContestOf({ code: 'B' })];
    fake.teams = [teamOf(2)];
    await viewModel.refreshSlateDetail();
    expect(viewModel.joinSelections.value.contestCodes).toEqual(['B']);
    expect(viewModel.joinSelections.value.teamIds).toEqual([2]);
  });

  it('runs every load of a reload and raises its failure, keeping the values it held', async () => {
    const fake = fakeSlateServer();
    fake.teams = [teamOf(1)];
    const viewModel = page(fake);
    await settle();
    fake.calls.length = 0;
    fake.slate = new Error('down');
    fake.teams = [teamOf(1), teamOf(2)];
    await expect(viewModel.refreshSlateDetail()).rejects.toThrow('down');
    expect(fake.calls).toEqual(['slate', 'contests', 'teams']);
    expect(viewModel.myTeams.value.map((team) => team.id)).toEqual([1, 2]);
  });

  it('loads the slate of a dead shared-team link, reports it, and offers no team to save', async () => {
    const fake = fakeSlateServer();
    fake.userTeam = new Error('no such team');
    const viewModel = page(fake, { teamId: 42 });
    await settle();
    expect(viewModel.slate.status).toBe('success');
    expect(viewModel.importTeam.value).toBeNull();
    expect(fake.errors).toEqual([fake.userTeam]);
  });

  it('takes a team id from a link only when it is a positive whole number', async () => {
    const fake = fakeSlateServer();
    page(fake, { teamId: -3 });
    await settle();
    expect(fake.calls.some((call) => call.startsWith('user team'))).toBe(false);
  });

  describe('saving a shared team', () => {
    async function sharedPage() {
      const fake = fakeSlateServer();
      fake.userTeam = sharedTeam;
      fake.teams = [teamOf(1)];
      const viewModel = page(fake, { teamId: 42 });
      await settle();
      fake.teams = [teamOf(1), teamOf(5)];
      return { fake, viewModel };
    }

    it('copies it, drops the card and picks the new team', async () => {
      const { fake, viewModel } = await sharedPage();
      await expect(viewModel.saveImportTeam()).resolves.toBe(true);
      expect(fake.calls).toContain('copy 42');
      expect(viewModel.importTeam.value).toBeNull();
      expect(viewModel.joinSelections.value.teamIds).toEqual([5]);
    });

    it('keeps the card when the copy is refused', async () => {
      const { fake, viewModel } = await sharedPage();
      fake.copy = new Error('refused');
      await expect(viewModel.saveImportTeam()).resolves.toBe(false);
      expect(viewModel.importTeam.value).toBe(sharedTeam);
    });

    it('answers saved when only the reload after the copy fails, and reports that failure', async () => {
      const { fake, viewModel } = await sharedPage();
      fake.contests = new Error('reload failed');
      await expect(viewModel.saveImportTeam()).resolves.toBe(true);
      expect(viewModel.importTeam.value).toBeNull();
      expect(fake.errors).toHaveLength(1);
    });

    it('does nothing on a page opened without a team id', async () => {
      const fake = fakeSlateServer();
      const viewModel = page(fake);
      await settle();
      await expect(viewModel.saveImportTeam()).resolves.toBe(false);
      expect(fake.calls.some((call) => call.startsWith('copy'))).toBe(false);
    });
  });

  describe('back', () => {
    const a = slateContestOf({ code: 'A' });
    const b = slateContestOf({ code: 'B' });
    it.each([
      {
        case: 'no pick, a team in no contest',
        contests: [a],
        teams: [1],
        pickContests: [],
        pickTeams: [],
        back: 'showSelectContest',
      },
      {
        case: 'no pick, a team already in a contest',
        contests: [slateContestOf({ code: 'A', joined: [1] })],
        teams: [1],
        pickContests: [],
        pickTeams: [],
        back: 'directlyBack',
      },
      {
        case: 'no pick and no contest listed',
        contests: [],
        teams: [1],
        pickContests: [],
        pickTeams: [],
        back: 'directlyBack',
      },
      {
        case: 'two contests, no team picked',
        contests: [a, b],
        teams: [1],
        pickContests: [0, 1],
        pickTeams: [],
        back: 'showSelectTeam',
      },
      {
        case: 'two contests and a team picked',
        contests: [a, b],
        teams: [1],
        pickContests: [0, 1],
        pickTeams: [1],
        back: 'showJoinContest',
      },
      {
        case: 'every team in both',
        contests: [slateContestOf({ code: 'A', joined: [1] }), slateContestOf({ code: 'B', joined: [1] })],
        teams: [1],
        pickContests: [0, 1],
        pickTeams: [],
        back: 'showCreateTeam',
      },
      {
        case: 'a contest picked without any team',
        contests: [a],
        teams: [],
        pickContests: [0],
        pickTeams: [],
        back: 'showCreateTeam',
      },
      {
        case: 'only a full contest picked',
        contests: [slateContestOf({ code: 'F', spots: 5, slipCount: 5, joined: [1] })],
        teams: [1],
        pickContests: [0],
        pickTeams: [],
        back: 'directlyBack',
      },
    ])('$case: $back', async ({ contests, teams, pickContests, pickTeams, back }) => {
      const fake = fakeSlateServer();
      fake.contests = contests;
      fake.teams = teams.map((id) => teamOf(id));
      const viewModel = page(fake);
      await settle();
      viewModel.contests.value
        .filter((_, index) => pickContests.includes(index))
        .forEach((contest) => viewModel.selectContest(contest));
      pickTeams.forEach((id) => viewModel.selectTeam(teamOf(id)));
      expect(viewModel.getBackBehavior()).toBe(back);
    });

    it('leaves a started slate directly', async () => {
      const fake = fakeSlateServer();
      fake.slate = slateDetail({ startsAt: new Date(Date.now() - 3_600_000) });
      fake.contests = [a];
      fake.teams = [teamOf(1)];
      const viewModel = page(fake);
      await settle();
      expect(viewModel.getBackBehavior()).toBe('directlyBack');
    });
  });

  it('picks the newest team after a created team', async () => {
    const fake = fakeSlateServer();
    fake.teams = [teamOf(3), teamOf(1)];
    const viewModel = page(fake);
    await settle();
    fake.teams = [teamOf(9), teamOf(3), teamOf(1)];
    await viewModel.handleCreateTeamResult('cancel');
    expect(viewModel.joinSelections.value.teamIds).toEqual([]);
    await viewModel.handleCreateTeamResult('success');
    expect(viewModel.joinSelections.value.teamIds).toEqual([9]);
  });

  it('runs one join flow at a time', async () => {
    const viewModel = page(fakeSlateServer());
    let finish = () => {};
    const first = viewModel.runExclusive(() => new Promise<void>((resolve) => (finish = resolve)));
    await expect(viewModel.runExclusive(async () => {})).resolves.toBe(false);
    finish();
    await expect(first).resolves.toBe(true);
    await expect(viewModel.runExclusive(async () => {})).resolves.toBe(true);
  });

  it('changes nothing once disposed, and stops following the profile', async () => {
    const fake = fakeSlateServer();
    const viewModel = page(fake);
    await settle();
    viewModel.dispose();
    fake.calls.length = 0;
    fake.profile.next(veteran);
    await settle();
    expect(fake.calls).toEqual([]);
    expect(fake.profile.observed).toBe(false);
  });
});
