import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { appLanguage } from '../../../l10n/AppLanguage';
import { FakeAnalyticsPlatform } from '../../../platform/analytics/testing/FakeAnalyticsPlatform';
import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { FakeSubscriptionClient } from '../../data/subscription/testing/FakeSubscriptionClient';
import { SubscriptionRepository } from '../../data/subscription/SubscriptionRepository';
import { SubscriptionType } from '../../domain/subscription/SubscriptionType';
import { ServiceLocator } from '../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { toastController } from '../common/toast/ToastController';
import { ByDaySubscriptionViewModel } from './ByDaySubscriptionViewModel';
import { MatchBasedSubscriptionViewModel } from './MatchBasedSubscriptionViewModel';
import { SlateInfoPopupsContext, type SlateInfoPopups } from './SlateInfoPopupsContext';
import { SlateSubscriptionView } from './SlateSubscriptionView';
import { subscriptionSwitchPorts } from './SubscriptionSwitchPorts';

const matchSlate = new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm-1');
const daySlate = new SlateIdentity(Sport.basketball, SlateType.byDay, 'd-1');
const matchPath = '/subscription/basketball/match-based/m-1';
const dayPath = '/subscription/basketball/by-day/d-1';

function flush(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

function world({ isUserLogin = true, permission = true } = {}) {
  const client = new FakeSubscriptionClient();
  const handleError = vi.fn<(error: unknown) => void>();
  const login = new BehaviorSubject(isUserLogin);
  const session = { listen: (onData: (value: boolean) => void) => login.subscribe(onData) };
  const repository = new SubscriptionRepository(client, session, handleError);
  const analytics = new FakeAnalyticsPlatform();
  const events = new EventLogger(analytics);
  const ports = {
    requestNotificationPermission: vi.fn(() => Promise.resolve(permission)),
    confirmSwitched: vi.fn(),
    handleError,
    log: (event: string) => void events.log(event),
  };
  const matchBased = (slate = matchSlate) => {
    const viewModel = new MatchBasedSubscriptionViewModel(slate, 'NBA', session, repository, ports);
    viewModel.refreshSubscriptions();
    return viewModel;
  };
  const byDay = () => {
    const viewModel = new ByDaySubscriptionViewModel(daySlate, 'NBA', session, repository, ports);
    viewModel.refreshSubscriptions();
    return viewModel;
  };
  return { client, ports, handleError, matchBased, byDay, login, analytics };
}

describe('the subscription view models', () => {
  it('set their flags from the list, and a guest never asks for one', async () => {
    const { client, matchBased, byDay } = world();
    client.lists.set(matchPath, [{ subscriptionType: 'TOURNAMENT_MATCH_STARTING', subscriptionId: 7 }]);
    client.lists.set(dayPath, [{ subscriptionType: 'BY_DAY_STARTING', subscriptionId: 8 }]);
    const match = matchBased();
    const day = byDay();
    expect([match.subscriptionMatchStarting.value, match.subscriptionTournament.value]).toEqual([false, false]);
    await flush();
    expect([match.subscriptionMatchStarting.value, match.subscriptionTournament.value]).toEqual([false, true]);
    expect([day.subscriptionByDayStarting.value, day.subscriptionTournament.value]).toEqual([true, false]);

    const guest = world({ isUserLogin: false });
    expect(guest.matchBased().subscriptions.value).toEqual([]);
    expect(guest.client.requests).toEqual([]);
  });

  it('follows a login and a logout of a view model made for a guest', async () => {
    const { client, login, matchBased } = world({ isUserLogin: false });
    client.lists.set(matchPath, [{ subscriptionType: 'MATCH_STARTING', subscriptionId: 3 }]);
    const viewModel = matchBased();
    await flush();
    expect(client.requests).toEqual([]);
    login.next(true);
    expect(viewModel.listKnown.value).toBe(false);
    await flush();
    expect(viewModel.subscriptionMatchStarting.value).toBe(true);
    // The same login heard again asks nothing more.
    login.next(true);
    await flush();
    expect(client.paths('GET')).toEqual([matchPath]);
    login.next(false);
    await flush();
    expect([viewModel.subscriptions.value, viewModel.subscriptionMatchStarting.value]).toEqual([[], false]);
    // A guest's switch leads to the login and is never shown waiting.
    expect(viewModel.listKnown.value).toBe(true);
  });

  it('switches on after the permission, shows the switch on only once the list says so, then confirms', async () => {
    const { client, ports, matchBased } = world();
    const viewModel = matchBased();
    await flush();
    client.lists.set(matchPath, [{ subscriptionType: 'MATCH_STARTING', subscriptionId: 3 }]);
    client.hold();

    const switching = viewModel.switchSubscription(SubscriptionType.matchStarting, false);
    await flush();
    expect(ports.requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(client.paths('POST')).toEqual(['/subscription']);
    client.release();
    await flush();
    expect(viewModel.subscriptionMatchStarting.value).toBe(false);
    expect(ports.confirmSwitched).not.toHaveBeenCalled();
    client.release();
    await switching;
    expect(viewModel.subscriptionMatchStarting.value).toBe(true);
    expect(ports.confirmSwitched).toHaveBeenCalledTimes(1);

    // The ended switch takes the next tap.
    void viewModel.switchSubscription(SubscriptionType.matchStarting, true);
    await flush();
    expect(client.paths('DELETE')).toEqual(['/subscription/MATCH_STARTING/3']);
  });

  it('sends nothing when notifications are not allowed', async () => {
    const { client, ports, matchBased } = world({ permission: false });
    const viewModel = matchBased();
    await flush();
    await viewModel.switchSubscription(SubscriptionType.matchStarting, false);
    expect(client.paths('POST')).toEqual([]);
    expect(ports.confirmSwitched).not.toHaveBeenCalled();
  });

  it('switches off without asking, deleting the first subscription of the type', async () => {
    const { client, ports, byDay } = world();
    client.lists.set(dayPath, [
      { subscriptionType: 'TOURNAMENT_MATCH_STARTING', subscriptionId: 1 },
      { subscriptionType: 'BY_DAY_STARTING', subscriptionId: 5 },
      { subscriptionType: 'BY_DAY_STARTING', subscriptionId: 6 },
    ]);
    const viewModel = byDay();
    await flush();
    await viewModel.switchSubscription(SubscriptionType.byDayStarting, true);
    expect(ports.requestNotificationPermission).not.toHaveBeenCalled();
    expect(client.paths('DELETE')).toEqual(['/subscription/BY_DAY_STARTING/5']);
    expect(ports.confirmSwitched).toHaveBeenCalledTimes(1);
  });

  it('sends one request for a double tap, also when the second comes before the list is back', async () => {
    const { client, ports, matchBased } = world();
    const viewModel = matchBased();
    await flush();
    client.hold();
    const first = viewModel.switchSubscription(SubscriptionType.matchStarting, false);
    const second = viewModel.switchSubscription(SubscriptionType.matchStarting, false);
    await flush();
    client.release();
    await flush();
    expect(client.paths('GET')).toHaveLength(2);
    const third = viewModel.switchSubscription(SubscriptionType.matchStarting, false);
    client.release();
    await flush();
    expect(client.paths('POST')).toEqual(['/subscription']);
    await Promise.all([first, second, third]);
    expect(ports.confirmSwitched).toHaveBeenCalledTimes(1);
    expect(ports.requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it("takes no tap before the slate's list is in: a switch that shows off may be on", async () => {
    const { client, ports, matchBased, login } = world();
    client.lists.set(matchPath, [{ subscriptionType: 'MATCH_STARTING', subscriptionId: 3 }]);
    client.hold();
    const viewModel = matchBased();
    expect(viewModel.listKnown.value).toBe(false);
    await viewModel.switchSubscription(SubscriptionType.matchStarting, false);
    expect(ports.requestNotificationPermission).not.toHaveBeenCalled();
    client.release();
    await flush();
    expect([viewModel.listKnown.value, viewModel.subscriptionMatchStarting.value]).toEqual([true, true]);
    const switchingOff = viewModel.switchSubscription(SubscriptionType.matchStarting, true);
    await flush();
    expect(client.paths('DELETE')).toEqual(['/subscription/MATCH_STARTING/3']);
    client.release();
    await flush();
    client.release();
    await switchingOff;
    expect(client.paths('POST')).toEqual([]);

    // After a logout and a login the last account's list is gone, and the new one's is not in yet.
    login.next(false);
    client.hold();
    login.next(true);
    await flush();
    expect([viewModel.listKnown.value, viewModel.subscriptionMatchStarting.value]).toEqual([false, false]);
    await viewModel.switchSubscription(SubscriptionType.matchStarting, false);
    expect(ports.requestNotificationPermission).not.toHaveBeenCalled();
    client.release();
    await flush();
    expect(viewModel.listKnown.value).toBe(true);
  });

  it('hands a refused request to the error handler without confirming', async () => {
    const { client, ports, handleError, matchBased } = world();
    const viewModel = matchBased();
    await flush();
    const refusal = new Error('refused');
    client.failures.set('/subscription', refusal);
    await viewModel.switchSubscription(SubscriptionType.tournamentMatchStarting, false);
    expect(handleError).toHaveBeenCalledWith(refusal);
    expect(ports.confirmSwitched).not.toHaveBeenCalled();
  });

  it('stops hearing the list and the login once disposed', async () => {
    const { client, matchBased, login } = world();
    const viewModel = matchBased();
    await flush();
    login.next(false);
    login.next(true);
    await flush();
    viewModel.dispose();
    // No slate of a closed popup is asked for at the next login.
    login.next(false);
    login.next(true);
    await flush();
    expect(client.paths('GET')).toEqual([matchPath, matchPath]);
    client.lists.set(matchPath, [{ subscriptionType: 'MATCH_STARTING', subscriptionId: 3 }]);
    matchBased();
    await flush();
    expect(viewModel.subscriptions.value).toEqual([]);
  });
});

describe('the confirmation', () => {
  it('asks through the push adapter and shows the success toast', async () => {
    appLanguage.install(appLocalizationsEn);
    const notifications = { requestNotificationPermissionIfNeeded: vi.fn(() => Promise.resolve(true)) };
    const ports = subscriptionSwitchPorts(notifications, vi.fn(), { log: () => Promise.resolve() });
    await expect(ports.requestNotificationPermission()).resolves.toBe(true);
    ports.confirmSwitched();
    render(<>{toastController.current?.content}</>);
    expect(screen.getByText('Notification preferences successfully changed.')).toBeInTheDocument();
    act(() => {
      toastController.clear();
    });
  });
});

describe('SlateSubscriptionView', () => {
  function renderBell(slate: SlateIdentity, lists: readonly (readonly [string, unknown])[] = [], takesTap = true) {
    appLanguage.install(appLocalizationsEn);
    const { client, matchBased, analytics } = world();
    for (const [path, list] of lists) client.lists.set(path, list);
    const locator = new ServiceLocator('mirevoDev');
    locator.registerFactoryParam2(
      MatchBasedSubscriptionViewModel,
      {
        isParam1: (value): value is SlateIdentity => value instanceof SlateIdentity,
        isParam2: (value): value is string => typeof value === 'string',
      },
      (identity) => matchBased(identity),
    );
    const popups = {
      openByDay: vi.fn<SlateInfoPopups['openByDay']>(() => takesTap),
      openMatchBased: vi.fn<SlateInfoPopups['openMatchBased']>(() => takesTap),
    };
    const cardTap = vi.fn();
    render(
      <LocatorContext value={locator}>
        <SlateInfoPopupsContext value={popups}>
          <div onClick={cardTap}>
            <SlateSubscriptionView slateIdentity={slate} tournamentName="NBA" />
          </div>
        </SlateInfoPopupsContext>
      </LocatorContext>,
    );
    return { analytics, popups, cardTap, toggle: () => screen.getByTestId('subscription_toggle') };
  }

  it('is on while the slate has any subscription, and off until its list arrives', async () => {
    const { toggle } = renderBell(daySlate, [
      [dayPath, [{ subscriptionType: 'TOURNAMENT_MATCH_STARTING', subscriptionId: 2 }]],
    ]);
    expect(toggle()).toHaveAttribute('data-active', 'false');
    await flush();
    expect(toggle()).toHaveAttribute('data-active', 'true');
    expect(screen.getByRole('button', { name: 'Notification' })).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    { slate: matchSlate, opened: 'openMatchBased' as const },
    { slate: daySlate, opened: 'openByDay' as const },
  ])('logs the tap and opens the $opened info popup, not the slate page', async ({ slate, opened }) => {
    const { analytics, popups, cardTap } = renderBell(slate);
    await flush();
    fireEvent.click(screen.getByTestId('slate_subscription_bell'));
    expect(analytics.calls).toEqual([['logEvent', 'app_click_sub', undefined]]);
    expect(popups[opened]).toHaveBeenCalledWith(slate);
    expect(cardTap).not.toHaveBeenCalled();
  });

  it('logs nothing for a tap made while the popup is still on its way', async () => {
    const { analytics, popups } = renderBell(matchSlate, [], false);
    await flush();
    fireEvent.click(screen.getByTestId('slate_subscription_bell'));
    expect(popups.openMatchBased).toHaveBeenCalledWith(matchSlate);
    expect(analytics.calls).toEqual([]);
  });
});
