/*
 * Renders the home bar with real guard controllers and a real settings repository, replacing only
 * the login state and the network reply beneath them. The helper registers those controllers in a
 * locator, supplies simple buttons as the feature controls and lets the first asynchronous work
 * settle before it returns. Each test then varies the login, the setting flags or the controls
 * provided, and looks at which buttons are left.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject, type Unsubscribable } from 'rxjs';
import { publicSettingFixture } from '../../../../../sandbox/src/fixtures/publicSettingFixture';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { PublicSettingRepository } from '../../../data/public_setting/PublicSettingRepository';
import { ServiceLocator } from '../../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../../framework/view_model/LocatorContext';
import { GameServerPublicClient } from '../../../provider/http/GameServerPublicClient';
import { HttpClient } from '../../../provider/http/HttpClient';
import { AuthGuardianController, type LoginState } from '../guard/AuthGuardianController';
import { FeatureFilterViewModel } from '../guard/FeatureFilterViewModel';
import { HomeTopBar } from './HomeTopBar';
import { HomeTopBarControlsContext, type WalletChipProps } from './HomeTopBarControls';
import { routerForTests } from './testing/routerForTests';

/**
 * The subject never emits here, so the login state stays as the constructor set it for the whole
 * test.
 */
class FakeLogin implements LoginState {
  private readonly updates = new Subject<boolean>();

  constructor(public isUserLogin: boolean) {}

  onAuthUpdated(callback: (isUserLogin: boolean) => void): Unsubscribable {
    return this.updates.subscribe(callback);
  }
}

/**
 * The flags are spread after the fixture, so they override it. The reply still passes through the
 * real client and repository, which means a flag must bear the name used in the server's JSON.
 */
function settingRepository(flags: Record<string, unknown>): PublicSettingRepository {
  const body = JSON.stringify({ data: { ...publicSettingFixture(), ...flags } });
  return new PublicSettingRepository(
    new GameServerPublicClient(
      new HttpClient({
        baseUrl: 'https://gs.test',
        interceptors: [],
        logger: { logFailure: () => undefined },
        // A new response is made for each call because a response body can be read only once.
        fetch: () => Promise.resolve(new Response(body, { headers: { 'content-type': 'application/json' } })),
      }),
    ),
  );
}

async function renderBar({
  loggedIn,
  flags = {},
  only,
}: {
  loggedIn: boolean;
  flags?: Record<string, unknown>;
  /** The feature controls given, when not all of them. */
  only?: readonly string[];
}) {
  const locator = new ServiceLocator('mirevoDev');
  const repository = settingRepository(flags);
  // The factories call onReady themselves, so what the locator hands out has already been started.
  locator.registerFactory(AuthGuardianController, () => {
    const controller = new AuthGuardianController(new FakeLogin(loggedIn), { log: () => Promise.resolve() });
    controller.onReady();
    return controller;
  });
  locator.registerFactory(FeatureFilterViewModel, () => {
    const viewModel = new FeatureFilterViewModel(repository);
    viewModel.onReady();
    return viewModel;
  });
  const chips: WalletChipProps[] = [];
  const { wrap } = await routerForTests();
  const controls = {
    adButton: <button type="button">Ads</button>,
    announcementButton: <button type="button">Announcements</button>,
    questButton: <button type="button">Quests</button>,
    rewardButton: <button type="button">Rewards</button>,
    // Records the props of every render, so a test can check the latest ones and compare them
    // across renders.
    walletChip: (props: WalletChipProps): ReactNode => {
      chips.push(props);
      return <button type="button">Wallet</button>;
    },
  };
  // Controls filtered out have no key at all, so the bar reads them as undefined, just as when a
  // feature provides nothing.
  const given =
    only === undefined ? controls : Object.fromEntries(Object.entries(controls).filter(([key]) => only.includes(key)));
  const view = render(
    wrap(
      <LocatorContext value={locator}>
        <HomeTopBarControlsContext value={given}>
          <HomeTopBar gameMode="pickem" />
        </HomeTopBarControlsContext>
      </LocatorContext>,
    ),
  );
  // A zero timeout inside act lets pending promises, such as the settings reply, run and their
  // state updates be applied.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { chips, container: view.container };
}

beforeEach(() => {
  // The texts must be installed before anything renders.
  appLanguage.install(appLocalizationsEn);
});

describe('HomeTopBar', () => {
  it('shows a guest the sign-up and log-in button in place of the controls; the ads button stays', async () => {
    await renderBar({ loggedIn: false });
    // The ads button sits outside the login guard, which is why it outlives the controls the guard
    // replaces.
    expect(screen.getByRole('button', { name: 'Ads' })).toBeInTheDocument();
    expect(screen.getByTestId('sign_up_log_in_button')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Wallet' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Quests' })).toBeNull();
  });

  it('shows a player the enabled controls and hands the wallet chip its height, mode and key', async () => {
    const { chips } = await renderBar({ loggedIn: true });
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Announcements' })).toBeInTheDocument();
    });
    for (const name of ['Quests', 'Rewards', 'Wallet']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
    expect(chips.at(-1)).toMatchObject({ height: 58, gameMode: 'pickem', dataKey: 'home-nav-wallet' });
    // One distinct ref over all recorded renders shows that the bar keeps the same handle; with no
    // render at all the size would be 0 and fail.
    expect(new Set(chips.map((chip) => chip.rotationRef)).size).toBe(1);
  });

  it('leaves out the announcement and quest buttons when the settings turn them off', async () => {
    await renderBar({ loggedIn: true, flags: { announcementEnabled: false, questEnabled: false } });
    // Waiting for the rewards button first proves the settings have arrived; before that, the
    // absences below would hold for any flags.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Rewards' })).toBeInTheDocument();
    });
    expect(screen.queryByRole('button', { name: 'Announcements' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Quests' })).toBeNull();
  });

  it('gives no room to a feature control that is not provided', async () => {
    const { container } = await renderBar({ loggedIn: true, only: ['questButton'] });
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Quests' })).toBeInTheDocument();
    });
    const quests = screen.getByRole('button', { name: 'Quests' });
    // Looks for the class name by part, as the CSS module may add to it.
    const padded = [...container.querySelectorAll('span')].filter((span) => span.className.includes('padded'));
    // The one padded span is the quest button's parent, so missing controls, the ads button
    // included, leave no empty padding behind.
    expect(padded).toEqual([quests.parentElement]);
  });
});
