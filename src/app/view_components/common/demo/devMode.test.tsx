/*
 * Runs the developer mode end to end: entry, popup, view model, repository, feature filter and
 * watermark, with only the network response faked. The mount helper loads a repository in the
 * chosen access mode, registers it in a locator and renders the tree under a small settings gate.
 * A flip in the popup changes the repository, whose stream updates the gate and so whatever reads
 * the setting. Popups live in a shared controller outside the rendered tree, so each test ends by
 * closing them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { publicSettingFixture } from '../../../../../sandbox/src/fixtures/publicSettingFixture';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { PublicSettingRepository } from '../../../data/public_setting/PublicSettingRepository';
import type { PublicSetting } from '../../../domain/public_setting/value_objects/PublicSetting';
import { DevModeViewModel } from './DevModeViewModel';
import { ServiceLocator } from '../../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../../framework/view_model/LocatorContext';
import { GameServerPublicClient } from '../../../provider/http/GameServerPublicClient';
import { HttpClient } from '../../../provider/http/HttpClient';
import { PublicSettingContext } from '../../public_setting_provider/PublicSettingContext';
import { FeatureFilter } from '../guard/FeatureFilter';
import { FeatureFilterViewModel } from '../guard/FeatureFilterViewModel';
import { OverlayHosts } from '../popup/OverlayHosts';
import { popupController } from '../popup/PopupController';
import { DemoWatermark } from './DemoWatermark';
import { DevModeEntry } from './DevModeEntry';

/**
 * Builds a real repository over a real client and waits for the first get, so the setting is
 * already loaded when the tree mounts.
 */
async function repositoryOf(accessMode: 'DEMO' | 'STANDARD'): Promise<PublicSettingRepository> {
  const body = JSON.stringify({ data: { ...publicSettingFixture(), accessMode } });
  const client = new GameServerPublicClient(
    new HttpClient({
      baseUrl: 'https://gs.test',
      interceptors: [],
      logger: { logFailure: () => undefined },
      // Makes a new Response on each call, because a response body can be read only once.
      fetch: () => Promise.resolve(new Response(body, { headers: { 'content-type': 'application/json' } })),
    }),
  );
  const repository = new PublicSettingRepository(client);
  await repository.get();
  return repository;
}

/** Provides the cached setting and follows its changes, as the app's settings gate does. */
function SettingGate({ repository, children }: { repository: PublicSettingRepository; children: ReactNode }) {
  // null until the first get resolves; the children are not mounted before then, so they never see
  // a missing setting.
  const [setting, setSetting] = useState<PublicSetting | null>(null);
  useEffect(() => {
    // get supplies the starting value and the stream the later changes; a flip in the popup
    // reaches the context through the stream.
    void repository.get().then(setSetting);
    const subscription = repository.settingStream.subscribe(setSetting);
    return () => {
      subscription.unsubscribe();
    };
  }, [repository]);
  return setting === null ? null : <PublicSettingContext value={setting}>{children}</PublicSettingContext>;
}

/**
 * Waits 250 ms of real time inside act, so that pending promises and short timers finish and React
 * applies their updates before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

async function tapTimes(element: Element, times: number) {
  // The clicks go out back to back, with the wait only after the last, so they count as one quick
  // run of taps.
  for (let tap = 0; tap < times; tap++) fireEvent.click(element);
  await settle();
}

async function mount(accessMode: 'DEMO' | 'STANDARD') {
  const repository = await repositoryOf(accessMode);
  // The spy records calls but still runs the real method, so the flip takes effect. It sits on the
  // same instance that is registered below.
  const changes = vi.spyOn(repository, 'changeDemoUnlocked');
  const locator = new ServiceLocator('mirevoDev');
  locator.registerLazySingleton(PublicSettingRepository, () => repository);
  // Each popup gets a new view model, but all of them share the one repository, as the feature
  // filter does; that is how a flip reaches the filter.
  locator.registerFactory(DevModeViewModel, () => new DevModeViewModel(repository));
  locator.registerFactory(FeatureFilterViewModel, () => {
    const viewModel = new FeatureFilterViewModel(repository);
    viewModel.onReady();
    return viewModel;
  });
  // OverlayHosts sits inside the gate and the locator, because the popup reads the public setting
  // and asks for its view model from context.
  render(
    <LocatorContext value={locator}>
      <SettingGate repository={repository}>
        <DevModeEntry>
          <span>v1.0.0</span>
        </DevModeEntry>
        <FeatureFilter isEnabled={(setting) => !setting.isDemoRestricted}>
          <span>Wallet</span>
        </FeatureFilter>
        <DemoWatermark />
        <OverlayHosts />
      </SettingGate>
    </LocatorContext>,
  );
  await settle();
  return { changes };
}

/**
 * The controller is module state and outlives a render; a popup left open would still be there in
 * the next test.
 */
async function closePopups() {
  act(() => {
    for (const entry of popupController.current) entry.close();
  });
  await settle();
}

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

afterEach(async () => {
  await closePopups();
});

describe('the developer mode', () => {
  // Runs with an empty and a filled field, to show that the text makes no difference to the
  // answer.
  it.each(['', 'open-sesame'])('answers the password %j with "Wrong password" and nothing else', async (text) => {
    const { changes } = await mount('DEMO');
    await tapTimes(screen.getByText('v1.0.0'), 5);
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: text } });
    await tapTimes(screen.getByTestId('dev_mode_submit'), 1);
    expect(screen.getByText('Wrong password')).toBeInTheDocument();
    expect(screen.queryByText('Dev mode on')).not.toBeInTheDocument();
    expect(changes).not.toHaveBeenCalled();
  });

  it('five taps on the title flip the unlock once per popup, and the feature filters follow', async () => {
    const { changes } = await mount('DEMO');
    // In demo mode the setting starts out restricted, so the filter hides the wallet until the
    // unlock.
    expect(screen.queryByText('Wallet')).not.toBeInTheDocument();
    await tapTimes(screen.getByText('v1.0.0'), 5);
    // Ten taps are two full runs of five, yet a single call with true is recorded: the popup
    // ignores the second run.
    await tapTimes(screen.getByTestId('dev_mode_popup_title'), 10);
    expect(screen.getByText('Dev mode on')).toBeInTheDocument();
    expect(screen.queryByTestId('dev_mode_submit')).not.toBeInTheDocument();
    expect(changes.mock.calls).toEqual([[true]]);
    expect(screen.getByText('Wallet')).toBeInTheDocument();

    await closePopups();
    // A second popup starts with the form again and may flip once more. The setting is unlocked by
    // now, so this flip turns it off and hides the wallet.
    await tapTimes(screen.getByText('v1.0.0'), 5);
    expect(screen.getByTestId('dev_mode_submit')).toBeInTheDocument();
    await tapTimes(screen.getByTestId('dev_mode_popup_title'), 5);
    expect(screen.getByText('Dev mode off')).toBeInTheDocument();
    expect(screen.queryByText('Wallet')).not.toBeInTheDocument();
  });

  it('does nothing outside the demo access mode', async () => {
    await mount('STANDARD');
    // The entry's child still renders in this mode, so the taps land, but no popup opens.
    await tapTimes(screen.getByText('v1.0.0'), 5);
    expect(screen.queryByText('Dev Mode')).not.toBeInTheDocument();
  });
});

describe('DemoWatermark', () => {
  it.each([
    { accessMode: 'DEMO' as const, drawn: true },
    { accessMode: 'STANDARD' as const, drawn: false },
  ])('is drawn in $accessMode mode: $drawn', async ({ accessMode, drawn }) => {
    await mount(accessMode);
    // Comparing presence with a boolean lets one assertion serve both rows.
    expect(screen.queryByTestId('demo_watermark') !== null).toBe(drawn);
  });
});
