import { afterEach, describe, expect, it, vi } from 'vitest';
import { teamOf } from '../../../domain/team/value_object/teamFixtures';
import { setErrorSink } from '../../../framework/errors/errorSink';
import { GameServerException } from '../../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../../utilities/exceptions/GsApiResponse';
import { MaintenanceException } from '../../../utilities/exceptions/MaintenanceException';
import { showToast } from '../../../view_components/common/toast/showToast';
import type { SlateDetailPorts } from '../SlateDetailPorts';
import { fakeSlateServer, openSlatePage, settle } from '../testing/slateDetailViewModelKit';
import { startCopy } from './ExpandableTeamCard';

vi.mock('../../../view_components/common/toast/showToast', () => ({ showToast: vi.fn() }));

const texts = { copy_team_success_toast_label: 'Copied', copy_team_failed_toast_label: 'Copy failed' };
const matchStarted = new GameServerException('POST', 400, new GsApiResponse(null, 'MATCH_STARTED'));

afterEach(() => {
  vi.mocked(showToast).mockClear();
  setErrorSink((error) => {
    console.error(error);
  });
});

describe('copying a team from its card', () => {
  it.each([
    { name: 'says it copied and picks the copy', copy: null, reload: 'ok', toast: 'Copied', picked: [9], reported: 0 },
    {
      name: 'says it copied even when the reload after it fails, and reports that failure',
      copy: null,
      reload: 'fails',
      toast: 'Copied',
      picked: [],
      reported: 1,
    },
    {
      name: 'says nothing when the slate has started',
      copy: matchStarted,
      reload: 'ok',
      toast: null,
      picked: [],
      reported: 0,
    },
    {
      name: 'leaves maintenance to the global handler',
      copy: new MaintenanceException('POST', null),
      reload: 'ok',
      toast: null,
      picked: [],
      reported: 1,
    },
    {
      name: 'says the copy failed on another refusal',
      copy: new Error('refused'),
      reload: 'ok',
      toast: 'Copy failed',
      picked: [],
      reported: 0,
    },
  ])('$name', async ({ copy, reload, toast, picked, reported }) => {
    const fake = fakeSlateServer();
    fake.teams = [teamOf(1)];
    const viewModel = openSlatePage(fake);
    await settle();
    const reportedErrors: unknown[] = [];
    setErrorSink((error) => reportedErrors.push(error));
    fake.copy = copy;
    fake.teams = reload === 'ok' ? [teamOf(9), teamOf(1)] : new Error('reload failed');
    const ports = { isBlockedByKyc: () => Promise.resolve(false) } as Pick<SlateDetailPorts, 'isBlockedByKyc'>;

    await startCopy({ viewModel, ports: ports as SlateDetailPorts }, viewModel.slate.value, teamOf(1), texts);

    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toast === null ? [] : [toast]);
    expect(viewModel.joinSelections.value.teamIds).toEqual(picked);
    expect(reportedErrors).toHaveLength(reported);
    viewModel.dispose();
  });

  it('copies nothing for a player the identity check holds back', async () => {
    const fake = fakeSlateServer();
    const viewModel = openSlatePage(fake);
    await settle();
    const ports = { isBlockedByKyc: () => Promise.resolve(true) } as Pick<SlateDetailPorts, 'isBlockedByKyc'>;
    await startCopy({ viewModel, ports: ports as SlateDetailPorts }, viewModel.slate.value, teamOf(1), texts);
    expect(fake.calls.some((call) => call.startsWith('copy'))).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    viewModel.dispose();
  });
});
