import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { QuickEntrance } from '../../domain/partner_campaign/QuickEntrance';
import { QuickEntranceViewModel } from './QuickEntranceViewModel';

const entrance = new QuickEntrance('a', 'A', 'https://partner.example/a', 'https://app.example', 'icon');

function viewModelOf(answer: () => Promise<QuickEntrance[]>) {
  const reportError = vi.fn();
  const log = vi.fn(() => Promise.resolve());
  const viewModel = new QuickEntranceViewModel({ getQuickEntrances: answer }, { log }, reportError);
  return { viewModel, reportError, log };
}

describe('QuickEntranceViewModel', () => {
  it('holds the entrances it reads, and logs a tap with its place', async () => {
    const { viewModel, log } = viewModelOf(() => Promise.resolve([entrance]));
    expect(viewModel.entrances.value).toEqual([]);
    await viewModel.refreshEntrances();
    expect(viewModel.entrances.value).toEqual([entrance]);
    viewModel.logTap(2);
    expect(log).toHaveBeenCalledWith('app_click_quick_entrance2');
  });

  it('leaves the column empty without a word when the request fails', async () => {
    const failure = new GameServerException('GET', 500, null);
    const { viewModel, reportError } = viewModelOf(() => Promise.reject(failure));
    await viewModel.refreshEntrances();
    expect(viewModel.entrances.value).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports an answer it cannot read, the column empty', async () => {
    const { viewModel, reportError } = viewModelOf(() => Promise.reject(new TypeError('malformed')));
    await viewModel.refreshEntrances();
    expect(viewModel.entrances.value).toEqual([]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
