/*
 * Tests the match-based and by-day information popups through the provider that opens them, with
 * real view models, repository and router over a fake subscription client. Each test builds its
 * surroundings with world(), opens a popup, taps, and then checks the screen, the requests the
 * client recorded and the errors reported. The order matters: the clock and locator are set before
 * rendering, and the client's lists must be set before the read that should see them. The clock
 * and the toasts are shared between tests, so both are reset after each one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { use } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { MatchStatus } from '../../../domain/match/value_object/match/MatchStatus';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { matchUp, slateDetail } from '../../../domain/slate/value_objects/detail/slateDetailFixtures';
import { SquadInfo } from '../../../domain/slate/value_objects/detail/SquadInfo';
import { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../../domain/slate/value_objects/SlateType';
import { Sport } from '../../../domain/sport/Sport';
import { FakeSubscriptionClient } from '../../../data/subscription/testing/FakeSubscriptionClient';
import { SubscriptionRepository } from '../../../data/subscription/SubscriptionRepository';
import { ServiceLocator } from '../../../framework/locator/ServiceLocator';
import { installLocator } from '../../../framework/locator/getIt';
import { appFeatures } from '../../../navigation/appFeatures';
import { LocatorContext } from '../../../framework/view_model/LocatorContext';
import { AppRouterContext } from '../../../navigation/AppRouterContext';
import { mainAndLoginRouter } from '../../../navigation/testing/mainAndLoginRouter';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { Clock } from '../../../utilities/clock/Clock';
import { AuthGuardianController } from '../../common/guard/AuthGuardianController';
import { OverlayHosts } from '../../common/popup/OverlayHosts';
import { showAppPopup } from '../../common/popup/showAppPopup';
import { toastController } from '../../common/toast/ToastController';
import { ByDaySubscriptionViewModel } from '../../slate_subscription/ByDaySubscriptionViewModel';
import { MatchBasedSubscriptionViewModel } from '../../slate_subscription/MatchBasedSubscriptionViewModel';
import { SlateInfoPopupsContext, type SlateInfoPopups } from '../../slate_subscription/SlateInfoPopupsContext';
import { subscriptionSwitchPorts } from '../../slate_subscription/SubscriptionSwitchPorts';
import { MatchBasedInfoPopup } from './MatchBasedInfoPopup';
import { SlateInfoPopupsProvider } from './SlateInfoPopupsProvider';
import { SlateInfoPopupViewModel } from './SlateInfoPopupViewModel';

// The fixtures' slates start at 20:00 Manila time on Dec 21, 2026, with a 10-minute kickoff window.
const start = Date.UTC(2026, 11, 21, 12);
/**
 * Milliseconds, to be added to the start: minutes(-60) is -3,600,000, one hour before it.
 */
const minutes = (count: number) => count * 60_000;
const matchSlate = new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm1');
const daySlate = new SlateIdentity(Sport.basketball, SlateType.byDay, 'd1');
/**
 * The path under which the fake client keeps matchSlate's subscription list; its last part is the
 * slate's target id.
 */
const matchListPath = '/subscription/basketball/match-based/m1';
const toastText = 'Notification preferences successfully changed.';

/**
 * Four squads on purpose: the popup draws three logos and counts the rest as "+1", which a shorter
 * list would not show.
 */
function byDayDetail(matchUps = [matchUp()]): SlateDetail {
  return slateDetail({
    slateType: SlateType.byDay,
    targetId: 'd1',
    tournament: 'Metro League',
    squadInfos: ['a', 'b', 'c', 'd'].map((key) => new SquadInfo(key, key.toUpperCase(), `${key}.png`)),
    matchUps,
  });
}

/**
 * The defaults describe the plain case: a logged-in user, permission granted, a readable slate,
 * and one hour to go before the start.
 */
interface WorldOptions {
  readonly isUserLogin?: boolean;
  readonly permission?: boolean;
  readonly detail?: () => Promise<SlateDetail>;
  /** Minutes after the slates' start; negative before it. */
  readonly at?: number;
}

/**
 * Builds everything a popup needs, renders an empty lobby below the provider, and returns the
 * fakes together with the actions that drive the popup. No popup is open yet when it resolves.
 */
async function world({
  isUserLogin = true,
  permission = true,
  detail = () => Promise.resolve(slateDetail()),
  at = -60,
}: WorldOptions = {}) {
  appLanguage.install(appLocalizationsEn);
  // Fixed before anything renders, because the countdowns are taken once at the first render and
  // would otherwise depend on the real time.
  Clock.setFixed(start + minutes(at));
  const client = new FakeSubscriptionClient();
  // One spy receives errors from the repository, the switch ports and the slate read, so a test
  // can check for a failure whichever of them reports it.
  const reported = vi.fn<(error: unknown) => void>();
  // Answers with the permission option straight away; being a spy, it also shows whether a tap
  // asked at all.
  const notifications = { requestNotificationPermissionIfNeeded: vi.fn(() => Promise.resolve(permission)) };
  const repository = new SubscriptionRepository(
    client,
    { listen: (onData: (value: boolean) => void) => new BehaviorSubject(isUserLogin).subscribe(onData) },
    reported,
  );
  // A BehaviorSubject hands its value to a new listener at once, so the login state is known as
  // soon as a view model subscribes. It never changes during a test.
  const session = { listen: (onData: (value: boolean) => void) => new BehaviorSubject(isUserLogin).subscribe(onData) };
  const quiet = () => Promise.resolve();
  const events = new EventLogger({ logEvent: quiet, setUserId: quiet, logScreenView: quiet });
  const ports = subscriptionSwitchPorts(notifications, reported, events);
  // The locator receives factory parameters as unknown values; these guards narrow them to the
  // slate and the tournament before a view model is built.
  const slateAndTournament = {
    isParam1: (value: unknown): value is SlateIdentity => value instanceof SlateIdentity,
    isParam2: (value: unknown): value is string => typeof value === 'string',
  };
  const locator = new ServiceLocator('mirevoDev');
  locator.registerFactoryParam(SlateInfoPopupViewModel, slateAndTournament.isParam1, (slate) => {
    const viewModel = new SlateInfoPopupViewModel({ execute: detail }, slate, reported);
    // The constructor does not start the read, so the factory does it. Without this call the slate
    // would stay loading and the popup would show an empty frame.
    viewModel.onReady();
    return viewModel;
  });
  locator.registerFactoryParam2(MatchBasedSubscriptionViewModel, slateAndTournament, (slate, tournament) => {
    const viewModel = new MatchBasedSubscriptionViewModel(slate, tournament, session, repository, ports);
    // Starts the first read of the subscription list when the view model is created, so a list
    // must be in the client before the popup opens if the switches should show it from the
    // beginning.
    viewModel.refreshSubscriptions();
    return viewModel;
  });
  locator.registerFactoryParam2(ByDaySubscriptionViewModel, slateAndTournament, (slate, tournament) => {
    const viewModel = new ByDaySubscriptionViewModel(slate, tournament, session, repository, ports);
    viewModel.refreshSubscriptions();
    return viewModel;
  });
  // The subject behind onAuthUpdated never emits, so the guard keeps the login state it starts
  // with.
  const loginState = { isUserLogin, onAuthUpdated: () => new Subject<boolean>().subscribe() };
  locator.registerFactory(
    AuthGuardianController,
    () => new AuthGuardianController(loginState, locator.get(EventLogger)),
  );
  // Registered after the controller factory that asks for it, which works because that lookup runs
  // only when a controller is created.
  locator.registerLazySingleton(EventLogger, () => events);
  // The popups load the slate reads' registrations with their code; the view model above stands in for them.
  locator.registerFeature(appFeatures.fantasyReads, () => Promise.resolve(() => undefined));
  // Code that runs outside rendering cannot read LocatorContext, so the same locator is also
  // installed globally. This has to happen before the first popup is opened.
  installLocator(locator);

  const router = await mainAndLoginRouter();

  // Lobby fills this while it renders, which lets a test call the openers directly, without
  // drawing slate items and tapping their bells.
  let popups: SlateInfoPopups | null = null;
  function Lobby() {
    popups = use(SlateInfoPopupsContext);
    return null;
  }
  render(
    <LocatorContext value={locator}>
      <AppRouterContext value={router}>
        <SlateInfoPopupsProvider>
          <Lobby />
        </SlateInfoPopupsProvider>
        <OverlayHosts />
      </AppRouterContext>
    </LocatorContext>,
  );
  const user = userEvent.setup();
  // Opens a popup and waits for it to be usable. The wait is for the frame, whose test id ends in
  // "_info_popup" for both kinds and is there even when the slate read fails; the settle
  // afterwards gives the slate and its subscriptions time to arrive.
  const open = async (show: (popups: SlateInfoPopups) => void) => {
    act(() => {
      // Guards against a Lobby rendered without the provider, and narrows the type for the call
      // below.
      if (popups === null) throw new Error('no popups provided');
      show(popups);
    });
    // A popup's code loads at its first opening, which a busy machine may take longer than a settle for.
    await screen.findByTestId(/_info_popup$/, undefined, { timeout: 5_000 });
    await settle();
  };
  // Settles after the click, so a test can check requests and switches right away.
  const tap = async (element: Element) => {
    await user.click(element);
    await settle();
  };
  return { client, reported, notifications, router, open, tap };
}

/** Lets requests answer and the popup's fade finish. */
function settle(): Promise<void> {
  // Waits 250 ms of real time inside act, so state changes made by answers during the wait are
  // applied before the next check.
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
}

const toggle = (name: string | RegExp) => screen.getByRole('switch', { name });
/**
 * Lists key and state in document order, so comparing the whole array checks which switches exist,
 * their order and their values together. With no switch it gives an empty array, where a getAll
 * query would throw.
 */
const toggleKeys = () =>
  screen.queryAllByRole('switch').map((element) => [element.getAttribute('data-key'), element.ariaChecked]);

afterEach(() => {
  // The toast controller is shared by the tests: a confirmation left over from one would break
  // another's check that no toast appeared. Clearing it can update a mounted host, hence act.
  act(() => {
    toastController.clear();
  });
  Clock.useSystemTime();
});

describe('MatchBasedInfoPopup', () => {
  // Three moments around the start: an hour before, 5 minutes in and so still inside the 10-minute
  // kickoff window, and 30 minutes in, after the window. The start switch is already gone in the
  // second.
  it.each([
    {
      at: -60,
      keys: [
        ['match_start_subscription', 'false'],
        ['tournament_subscription', 'false'],
      ],
    },
    { at: 5, keys: [['tournament_subscription', 'false']] },
    { at: 30, keys: [['tournament_subscription', 'false']] },
  ])('shows the match start switch only before the start ($at min)', async ({ at, keys }) => {
    const { open } = await world({ at });
    await open((popups) => {
      popups.openMatchBased(matchSlate);
    });
    const popup = screen.getByTestId('match_based_info_popup');
    expect(toggleKeys()).toEqual(keys);
    expect(within(popup).getByText('AAA')).toBeInTheDocument();
    expect(within(popup).getByText('BBB')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'All Matches in Liga' })).toBeInTheDocument();
    expect(screen.getByTestId('info_venue')).toHaveTextContent('N/A');
    expect(screen.getByTestId('info_start_time')).toHaveTextContent('Dec 21, 2026 20:00');
    expect(screen.getByTestId('info_tournament')).toHaveTextContent('Liga');
  });

  it('names a motorsport slate by its session instead of squads', async () => {
    // Motorsport is not head-to-head, so the header must use the match name; the missing "vs"
    // shows that the squad layout was not drawn as well.
    const detail = slateDetail({ sport: Sport.motorsport, matchName: 'Round 3 - Race' });
    const { open } = await world({ detail: () => Promise.resolve(detail) });
    await open((popups) => {
      popups.openMatchBased(new SlateIdentity(Sport.motorsport, SlateType.matchBased, 'm1'));
    });
    expect(screen.getByText('Round 3 - Race')).toBeInTheDocument();
    expect(screen.queryByText('vs')).not.toBeInTheDocument();
  });

  it('switches on after the permission, turns on with the reloaded list, and confirms', async () => {
    const { client, notifications, open, tap } = await world();
    await open((popups) => {
      popups.openMatchBased(matchSlate);
    });
    // Set after opening, so the popup has already read an empty list. The new entry is seen only
    // by the reload that follows the tap, which proves that the switch follows the list.
    client.lists.set(matchListPath, [{ subscriptionType: 'MATCH_STARTING', subscriptionId: 4 }]);
    await tap(toggle('Match Start'));
    expect(notifications.requestNotificationPermissionIfNeeded).toHaveBeenCalledTimes(1);
    expect(client.requests.filter((request) => request.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: '/subscription',
        body: expect.objectContaining({ subscriptionType: 'MATCH_STARTING' }) as unknown,
      },
    ]);
    // Only the type in the reloaded list turns on; the tournament switch has to stay off.
    expect(toggle('Match Start')).toHaveAttribute('aria-checked', 'true');
    expect(toggle('All Matches in Liga')).toHaveAttribute('aria-checked', 'false');
    expect(await screen.findByText(toastText)).toBeInTheDocument();
  });

  it('switches off without asking for the permission', async () => {
    const { client, notifications, open, tap } = await world();
    // Set before opening this time, so the tournament switch starts out on and the tap means
    // switching off.
    client.lists.set(matchListPath, [{ subscriptionType: 'TOURNAMENT_MATCH_STARTING', subscriptionId: 9 }]);
    await open((popups) => {
      popups.openMatchBased(matchSlate);
    });
    expect(toggle('All Matches in Liga')).toHaveAttribute('aria-checked', 'true');
    // The list is emptied before the tap, so the reload after the DELETE finds no subscription and
    // the switch goes off.
    client.lists.set(matchListPath, []);
    await tap(toggle('All Matches in Liga'));
    expect(notifications.requestNotificationPermissionIfNeeded).not.toHaveBeenCalled();
    // The path carries the type and the id 9 from the list entry above, so this also checks that
    // the id was kept from the read.
    expect(client.paths('DELETE')).toEqual(['/subscription/TOURNAMENT_MATCH_STARTING/9']);
    expect(toggle('All Matches in Liga')).toHaveAttribute('aria-checked', 'false');
    expect(await screen.findByText(toastText)).toBeInTheDocument();
  });

  it('sends nothing when notifications are refused', async () => {
    const { client, notifications, open, tap } = await world({ permission: false });
    await open((popups) => {
      popups.openMatchBased(matchSlate);
    });
    await tap(toggle('Match Start'));
    expect(notifications.requestNotificationPermissionIfNeeded).toHaveBeenCalledTimes(1);
    // The permission was asked for once and refused, and the refusal must stop the switch before a
    // request goes out.
    expect(client.paths('POST')).toEqual([]);
    expect(screen.queryByText(toastText)).not.toBeInTheDocument();
  });

  it('sends one request for a double tap', async () => {
    const { client, open, tap } = await world();
    await open((popups) => {
      popups.openMatchBased(matchSlate);
    });
    // Held only after opening, so the initial list is already known and the first tap is accepted.
    // While its request is waiting, the second tap must be ignored.
    client.hold();
    await tap(toggle('Match Start'));
    await tap(toggle('Match Start'));
    client.release();
    await settle();
    // A request made only after the first answer, such as the list reload, would still be waiting;
    // this second release, after a settle, lets it finish too.
    client.release();
    await settle();
    expect(client.paths('POST')).toEqual(['/subscription']);
  });

  it('reports a failed request and shows no toast', async () => {
    const { client, reported, open, tap } = await world();
    const refusal = new Error('refused');
    // Set for the path that switching on posts to; the list has a path of its own.
    client.failures.set('/subscription', refusal);
    await open((popups) => {
      popups.openMatchBased(matchSlate);
    });
    await tap(toggle('All Matches in Liga'));
    // The same error object must arrive, not a wrapped copy. The switch stays off because no
    // subscription was made.
    expect(reported).toHaveBeenCalledWith(refusal);
    expect(toggle('All Matches in Liga')).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByText(toastText)).not.toBeInTheDocument();
  });

  it.each([
    { from: 'the lobby', loginRedirect: undefined, location: '/login' },
    { from: 'a page', loginRedirect: '/', location: '/login?redirect-to=%2F' },
  ])('sends a guest who taps a switch in a popup opened from $from to login', async ({ loginRedirect, location }) => {
    const { client, router, open, tap } = await world({ isUserLogin: false });
    await open((popups) => {
      // The lobby's opener passes no redirect, so the second case shows the popup directly to
      // supply one. The redirect "/" then appears in the location encoded as %2F.
      if (loginRedirect === undefined) popups.openMatchBased(matchSlate);
      else void showAppPopup(<MatchBasedInfoPopup slateIdentity={matchSlate} loginRedirect={loginRedirect} />);
    });
    // A guest still sees both switches, drawn off.
    expect(toggleKeys()).toEqual([
      ['match_start_subscription', 'false'],
      ['tournament_subscription', 'false'],
    ]);
    // The guard puts a login button around each row for a guest. The first belongs to the start
    // switch, which comes first in the section.
    const [startRow] = screen.getAllByRole('button', { name: 'Sign Up / Log In' });
    if (startRow === undefined) throw new Error('no guarded row');
    await tap(startRow);
    await waitFor(() => {
      expect(router.currentLocation()).toBe(location);
    });
    // Covers reads as well as writes: for a guest neither opening the popup nor tapping may reach
    // the client.
    expect(client.requests).toEqual([]);
  });

  it('closes on "Got It" and on the close button; a failed read shows only the frame', async () => {
    const refusal = new Error('offline');
    let answer = () => Promise.resolve(slateDetail());
    // The arrow looks up answer at each read, so assigning it later changes what the next opening
    // gets. Passing answer itself would fix the first function for good.
    const { reported, open, tap } = await world({ detail: () => answer() });
    await open((popups) => {
      popups.openMatchBased(matchSlate);
    });
    await tap(screen.getByRole('button', { name: 'Got It' }));
    expect(screen.queryByTestId('match_based_info_popup')).not.toBeInTheDocument();

    // Opening again creates a new view model and so a new read, which now fails.
    answer = () => Promise.reject(refusal);
    await open((popups) => {
      popups.openMatchBased(matchSlate);
    });
    expect(reported).toHaveBeenCalledWith(refusal);
    // The frame is there but has no content, so "Got It" is missing too and the popup's own close
    // button is the way out.
    expect(screen.getByTestId('match_based_info_popup')).toBeEmptyDOMElement();
    await tap(screen.getByTestId('app_popup_close_button'));
    expect(screen.queryByTestId('match_based_info_popup')).not.toBeInTheDocument();
  });
});

describe('ByDayInfoPopup', () => {
  it.each([
    {
      at: -60,
      keys: [
        ['by_day_start_subscription', 'false'],
        ['tournament_subscription', 'false'],
      ],
    },
    { at: 5, keys: [['tournament_subscription', 'false']] },
  ])('shows the first match start switch only before the start ($at min)', async ({ at, keys }) => {
    const { open } = await world({ at, detail: () => Promise.resolve(byDayDetail()) });
    await open((popups) => {
      popups.openByDay(daySlate);
    });
    expect(screen.getByTestId('by_day_info_popup')).toBeInTheDocument();
    expect(screen.getByText('Metro League · Full Day')).toBeInTheDocument();
    // Three logos and "+1" add up to the four squads of the fixture.
    expect(screen.getAllByTestId('by_day_squad_logo')).toHaveLength(3);
    expect(screen.getByTestId('by_day_squads_plus')).toHaveTextContent('+1');
    expect(toggleKeys()).toEqual(keys);
    expect(screen.getByRole('switch', { name: 'All Matches in Metro League' })).toBeInTheDocument();
  });

  it('shows each match by its own status, the first one in kickoff with its countdown', async () => {
    // The offset is in minutes from the slate's start, on the same scale as the at option, so a
    // countdown is the difference between the two.
    const later = (offset: number, id: string, status: MatchStatus) =>
      matchUp({ matchId: id, startsAt: new Date(start + minutes(offset)), status });
    // Deliberately out of order: the scheduled match comes first here and the later kickoff before
    // the earlier one, so the expected rows also prove sorting by start time.
    const detail = byDayDetail([
      later(120, 'scheduled', MatchStatus.scheduled),
      later(60, 'kickoff-later', MatchStatus.kickoff),
      later(0, 'kickoff-first', MatchStatus.kickoff),
      later(30, 'live', MatchStatus.live),
      later(40, 'processing', MatchStatus.processing),
      later(50, 'completed', MatchStatus.completed),
      later(55, 'cancelled', MatchStatus.cancelled),
    ]);
    // At minute 4 the first match has 10 - 4 = 6 minutes of its kickoff window left, and the
    // scheduled one starts in 120 - 4 = 116 minutes, or 1h 56m.
    const { open } = await world({ at: 4, detail: () => Promise.resolve(detail) });
    await open((popups) => {
      popups.openByDay(daySlate);
    });
    const rows = screen.getAllByTestId('match_up_item');
    const shown = rows.map((row) => [row.getAttribute('data-match-id'), row.textContent]);
    // The text runs together without spaces: code, "vs", code, status. The match in kickoff at
    // minute 60 reads "Live" and not a countdown, which belongs to the first match alone.
    expect(shown).toEqual([
      ['kickoff-first', 'AAAvsBBB6m'],
      ['live', 'AAAvsBBBLive'],
      ['processing', 'AAAvsBBBProcessing'],
      ['completed', 'AAAvsBBBCompleted'],
      ['cancelled', 'AAAvsBBBCancelled'],
      ['kickoff-later', 'AAAvsBBBLive'],
      ['scheduled', 'AAAvsBBB1h 56m'],
    ]);
    // The dark red of the countdown without its alpha byte. The fallback to the body satisfies the
    // type of an indexed row, which may be undefined.
    expect(within(rows[0] ?? document.body).getByTestId('kickoff_status')).toHaveStyle({ color: '#991a0e' });
    expect(
      within(rows[5] ?? document.body)
        .getByText('Live')
        .closest('[data-key="live_status_view"]'),
    ).not.toBe(null);
  });
});
