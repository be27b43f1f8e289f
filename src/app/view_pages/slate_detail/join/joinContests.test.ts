import { afterEach, describe, expect, it, vi } from 'vitest';
import { teamOf } from '../../../domain/team/value_object/teamFixtures';
import type { OperateTeamResult } from '../../../domain/team/OperateTeamResult';
import { showToast } from '../../../view_components/common/toast/showToast';
import type { ConfirmationRequest, SlateDetailPorts } from '../SlateDetailPorts';
import type { SlateDetailViewModel } from '../SlateDetailViewModel';
import { slateContestOf } from '../testing/slateDetailFixtures';
import { fakeSlateServer, openSlatePage, settle, type FakeSlateServer } from '../testing/slateDetailViewModelKit';
import { JoinContestsResult } from '../value_objects/JoinContestsResult';
import { joinContests } from './joinContests';

vi.mock('../../../view_components/common/toast/showToast', () => ({ showToast: vi.fn() }));

const texts = { create_team_success_toast_label: 'Team Created.' };
const roomy = slateContestOf({ code: 'ROOMY', id: 1 });
const lastSpot = slateContestOf({ code: 'LAST', id: 2, spots: 10, slipCount: 9 });
const full = slateContestOf({ code: 'FULL', id: 3, spots: 10, slipCount: 10 });

/** The ports a join flow talks to, recording what it showed. */
function portsOf(answers: { created?: OperateTeamResult | null; outcome?: JoinContestsResult | null } = {}) {
  const shown: string[] = [];
  const panels: ConfirmationRequest[] = [];
  const ports = {
    isBlockedByKyc: () => Promise.resolve(false),
    createTeam: vi.fn(() => Promise.resolve(answers.created ?? 'success')),
    openConfirmationPanel: (request: ConfirmationRequest) => {
      panels.push(request);
      shown.push('panel');
      return Promise.resolve(answers.outcome ?? null);
    },
    showNotAllContestsAvailable: (count: number) => {
      shown.push(`not all ${count}`);
      return Promise.resolve();
    },
    showNoContestsAvailable: () => {
      shown.push('no contests');
      return Promise.resolve();
    },
    showJoinOutcome: (outcome: JoinContestsResult) => {
      shown.push(outcome.isAllSucceed ? 'joined' : outcome.isAllFailed ? 'failed' : 'partly');
      return Promise.resolve();
    },
    refreshWallet: vi.fn(),
  };
  return { ports: ports as unknown as SlateDetailPorts & typeof ports, shown, panels };
}

let open: SlateDetailViewModel[] = [];
async function pageWith(fake: FakeSlateServer, teamIds: readonly number[], contests = [roomy, lastSpot, full]) {
  fake.contests = contests;
  const viewModel = openSlatePage(fake);
  open.push(viewModel);
  await settle();
  const teams = fake.teams instanceof Error ? [] : fake.teams;
  for (const team of teams) if (teamIds.includes(team.id)) viewModel.selectTeam(team);
  return viewModel;
}
const pickedCodes = (viewModel: SlateDetailViewModel) => viewModel.joinSelections.value.contestCodes;
const pickedTeams = (viewModel: SlateDetailViewModel) => viewModel.joinSelections.value.teamIds;

afterEach(() => {
  for (const viewModel of open) viewModel.dispose();
  open = [];
  vi.mocked(showToast).mockClear();
});

describe('the join flow', () => {
  it.each([
    {
      name: 'all joinable, the panel closed without joining: the picks stay',
      picked: [roomy, lastSpot],
      panel: ['ROOMY', 'LAST'],
      shown: ['panel'],
      left: ['ROOMY', 'LAST'],
    },
    {
      name: 'one refused: the panel opens for the rest, the refusal shows over it, and the refused is unpicked',
      picked: [roomy, lastSpot],
      teams: [1, 2],
      panel: ['ROOMY'],
      shown: ['panel', 'not all 1'],
      left: ['ROOMY'],
    },
    {
      name: 'only refused: no panel, and the picks stay',
      picked: [lastSpot, full],
      teams: [1, 2],
      panel: null,
      shown: ['no contests'],
      left: ['LAST', 'FULL'],
    },
  ])('with picked teams, $name', async ({ picked, teams = [1], panel, shown: expected, left }) => {
    const fake = fakeSlateServer();
    fake.teams = [teamOf(1), teamOf(2)];
    const viewModel = await pageWith(fake, teams);
    for (const contest of picked) viewModel.selectContest(contest);
    const { ports, shown, panels } = portsOf();

    await joinContests({ viewModel, ports, texts });

    expect(shown).toEqual(expected);
    expect(panels.map((request) => request.contests.map(({ contest }) => contest.code))).toEqual(
      panel === null ? [] : [panel],
    );
    expect(panels.flatMap((request) => request.teams.map(({ id }) => id))).toEqual(panel === null ? [] : teams);
    expect(pickedCodes(viewModel)).toEqual(left);
    expect(ports.createTeam).not.toHaveBeenCalled();
  });

  it('without a team, creates one, picks it and opens the panel with it, never saying not all could be joined', async () => {
    const fake = fakeSlateServer();
    const viewModel = await pageWith(fake, []);
    viewModel.selectContest(roomy);
    viewModel.selectContest(lastSpot);
    const { ports, shown, panels } = portsOf();
    ports.createTeam.mockImplementation(() => {
      fake.teams = [teamOf(1), teamOf(5)];
      return Promise.resolve('success');
    });

    await joinContests({ viewModel, ports, texts });

    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(['Team Created.']);
    expect(shown).toEqual(['panel']);
    expect(panels[0]?.teams.map(({ id }) => id)).toEqual([5]);
    expect(panels[0]?.contests.map(({ contest }) => contest.code)).toEqual(['ROOMY', 'LAST']);
  });

  it.each([
    { name: 'a cancelled builder changes nothing', created: 'cancel' as const, toasts: [] },
    { name: 'a builder left without a saved team opens no panel', created: null, toasts: ['Team Created.'] },
  ])('without a team, $name', async ({ created, toasts }) => {
    const fake = fakeSlateServer();
    const viewModel = await pageWith(fake, []);
    viewModel.selectContest(roomy);
    const { ports, shown } = portsOf({ created });

    await joinContests({ viewModel, ports, texts });

    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(shown).toEqual([]);
    expect(pickedCodes(viewModel)).toEqual(['ROOMY']);
  });

  it.each([
    {
      name: 'all joined: every pick cleared, teams too, and told it went well',
      outcome: new JoinContestsResult(2, ['ROOMY', 'LAST'], []),
      shown: 'joined',
      codes: [],
      teams: [],
    },
    {
      name: 'one failed: the failed contest stays picked with the teams',
      outcome: new JoinContestsResult(2, ['ROOMY'], []),
      shown: 'partly',
      codes: ['LAST'],
      teams: [1],
    },
    {
      name: 'every contest skipped: the picks cleared and nothing said',
      outcome: new JoinContestsResult(2, [], ['ROOMY', 'LAST']),
      shown: null,
      codes: [],
      teams: [],
    },
  ])('after the panel, $name; the wallet is read again once', async ({ outcome, shown: expected, codes, teams }) => {
    const fake = fakeSlateServer();
    fake.teams = [teamOf(1)];
    const viewModel = await pageWith(fake, [1]);
    viewModel.selectContest(roomy);
    viewModel.selectContest(lastSpot);
    const { ports, shown } = portsOf({ outcome });

    await joinContests({ viewModel, ports, texts });

    expect(shown).toEqual(expected === null ? ['panel'] : ['panel', expected]);
    expect(pickedCodes(viewModel)).toEqual(codes);
    expect(pickedTeams(viewModel)).toEqual(teams);
    expect(ports.refreshWallet).toHaveBeenCalledTimes(1);
  });

  it('starts no second flow while the first waits for its panel', async () => {
    const fake = fakeSlateServer();
    fake.teams = [teamOf(1)];
    const viewModel = await pageWith(fake, [1]);
    viewModel.selectContest(roomy);
    const { ports, panels } = portsOf();
    let close: (value: null) => void = () => {};
    ports.openConfirmationPanel = (request) => {
      panels.push(request);
      return new Promise((resolve) => (close = resolve));
    };

    const first = joinContests({ viewModel, ports, texts });
    await settle();
    await joinContests({ viewModel, ports, texts });
    close(null);
    await first;

    expect(panels).toHaveLength(1);
  });
});
