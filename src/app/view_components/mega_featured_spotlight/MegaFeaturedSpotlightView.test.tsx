/*
 * Drives the spotlight through its two buttons and checks the order of what follows, then what it
 * draws for different kinds of contest. Logging, closing, switching the sport and opening a route
 * all write to one shared `steps` list, so a single comparison covers both the actions and their
 * order. The last group opens the spotlight through `showMegaFeaturedSpotlight` with real overlay
 * hosts and a loaded sport tab view model, to check that its promise settles only after closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionType } from '../../domain/match/value_object/motorsport/SessionType';
import { Sport } from '../../domain/sport/Sport';
import { setErrorSink } from '../../framework/errors/errorSink';
import { ContestDetailRoute } from '../../navigation/routes/ContestDetailRoute';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { Clock } from '../../utilities/clock/Clock';
import {
  featuredTestServices,
  megaContestOf,
  type FeaturedTestServices,
} from '../featured_contests/featuredContestTestKit';
import { OverlayHosts } from '../common/popup/OverlayHosts';
import { SportTabViewModelContext } from '../sport_tab/SportTabViewModelContext';
import { loadedSportTabViewModel } from '../sport_tab/testing/sportTabViewModelFixture';
import { MegaFeaturedSpotlightView } from './MegaFeaturedSpotlightView';
import { showMegaFeaturedSpotlight } from './showMegaFeaturedSpotlight';

let services: FeaturedTestServices;
/**
 * Replaced before each test; the recorders below read the variable at call time and so write to
 * the current list.
 */
let steps: string[];

beforeEach(async () => {
  services = await featuredTestServices();
  steps = [];
  const logger = services.locator.get(EventLogger);
  // Bound to the logger, because a method taken off its object would lose its `this`. The
  // replacement records the name and then still calls the real one.
  const log = logger.log.bind(logger);
  logger.log = (name, parameters) => {
    steps.push(`log ${name}`);
    return log(name, parameters);
  };
  // No page is opened. A contest detail route is noted by its contest code, which the cases
  // choose, and other routes by their path.
  vi.spyOn(services.router, 'push').mockImplementation((route) => {
    steps.push(`push ${route instanceof ContestDetailRoute ? route.code : route.path}`);
    return Promise.resolve(null);
  });
});

// Both the clock and the error sink are global, so a test that replaces one would otherwise affect
// those that follow.
afterEach(() => {
  Clock.useSystemTime();
  setErrorSink(console.error);
});

function show(contest = megaContestOf(), switchSport: () => Promise<void> = () => Promise.resolve()) {
  // The step is noted before the switch settles, so a switch that fails still appears in the list.
  const changeSport = (sport: Sport) => {
    steps.push(`sport ${sport.name}`);
    return switchSport();
  };
  return render(
    services.wrap(
      <MegaFeaturedSpotlightView
        contest={contest}
        onClose={() => steps.push('close')}
        changeSport={changeSport}
        events={services.locator.get(EventLogger)}
      />,
    ),
  );
}

/**
 * The awaited microtask inside `act` lets the first asynchronous part of the tap handler run and
 * React apply its updates. Longer chains still need `waitFor` afterwards.
 */
async function tap(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
}

describe('MegaFeaturedSpotlightView', () => {
  // Closing comes before the sport switch here, and the contest is pushed last, once the switch
  // has settled.
  it('closes, switches the sport tab and opens the contest on "Join Now"', async () => {
    show(megaContestOf({ contest: { sport: 'FOOTBALL', code: 'MEGA77' } }));
    await tap('Join Now');
    // The steps are spread over several awaits, so their number is awaited first and their order
    // compared after that.
    await vi.waitFor(() => expect(steps).toHaveLength(4));
    expect(steps).toEqual(['log app_click_mega_join', 'close', 'sport football', 'push MEGA77']);
  });

  // The reverse order of "Join Now": the spotlight stays until the sport has been switched. The
  // contest is the kit's default, a basketball one.
  it('switches the sport tab before closing on "Home", and opens nothing', async () => {
    show();
    await tap('Home');
    await vi.waitFor(() => expect(steps).toHaveLength(3));
    expect(steps).toEqual(['log app_click_mega_home', 'sport basketball', 'close']);
  });

  // A rejected switch must not stop the chain: the contest is still pushed after "Join Now", and
  // the spotlight still closes after "Home".
  it.each([
    { button: 'Join Now', shown: ['log app_click_mega_join', 'close', 'sport basketball', 'push MEGA900'] },
    { button: 'Home', shown: ['log app_click_mega_home', 'sport basketball', 'close'] },
  ])('reports a sport tab that cannot switch and still goes on after $button', async ({ button, shown }) => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const failure = new Error('no sport tabs');
    show(megaContestOf(), () => Promise.reject(failure));
    await tap(button);
    await vi.waitFor(() => expect(steps).toHaveLength(shown.length));
    expect(steps).toEqual(shown);
    // One entry holding the original error: it is reported once and not wrapped.
    expect(reported).toEqual([failure]);
  });

  it('offers "Join Now" above "Home"', () => {
    show();
    // `getAllByRole` returns elements in document order, so this pins the order of the buttons as
    // well as their number.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Join Now', 'Home']);
    expect(document.querySelector('[data-key="mega_featured_spotlight"]')).not.toBeNull();
  });

  it('shows its own title rather than the contest name', () => {
    // The contest gets a name of its own, so a view that showed it would not match the kit's
    // spotlight title.
    show(megaContestOf({ contest: { name: 'Daily Hoops' } }));
    expect(screen.getByTestId('mega_featured_title')).toHaveTextContent('Mega Hoops Jackpot');
  });

  it('faces the two squads of a match-based contest', () => {
    show(megaContestOf({ squadLogoUrls: ['https://img.test/a.png', 'https://img.test/b.png'] }));
    const logos = within(screen.getByTestId('mega_featured_squads')).getAllByTestId('squad_logo');
    // Comparing the whole list fixes which squad comes first, not just that both logos are there.
    expect(logos.map((logo) => logo.getAttribute('src'))).toEqual(['https://img.test/a.png', 'https://img.test/b.png']);
  });

  it('names a motorsport event instead of showing logos', () => {
    // The stage name and the session's label are joined by a hyphen: "Round 3" and "Sprint" give
    // "Round 3-Sprint".
    show(megaContestOf({ contest: { sport: 'MOTORSPORT' }, stageName: 'Round 3', sessionType: SessionType.sprint }));
    expect(screen.getByTestId('mega_featured_ranked_name')).toHaveTextContent('Round 3-Sprint');
    expect(screen.queryAllByTestId('squad_logo')).toHaveLength(0);
  });

  // Three of the five logos are drawn and the rest are counted: 5 - 3 = 2, shown as "+2".
  it('shows three logos and +2 for a by-day contest with five squads', () => {
    show(
      megaContestOf({
        contest: { slateType: 'BY_DAY' },
        squadLogoUrls: [1, 2, 3, 4, 5].map((n) => `https://img.test/${n}.png`),
      }),
    );
    expect(screen.getAllByTestId('by_day_squad_logo')).toHaveLength(3);
    expect(screen.getByTestId('by_day_squads_plus')).toHaveTextContent('+2');
  });

  it('leaves an empty picture card grey', () => {
    show(megaContestOf({ imageUrl: '' }));
    // The picture's container may stay, but an empty address must not produce an `img` element.
    expect(document.querySelector('[data-testid="mega_featured_picture"] img')).toBeNull();
  });

  it('has no countdown once the slate has started, and still lets the player in', async () => {
    // The slate started 60,000 ms, or one minute, before the current time of the app's clock.
    show(megaContestOf({ slateStartsAt: Clock.nowMillis() - 60_000, contest: { code: 'LATE1' } }));
    // The element is still there but empty; the pattern is anchored at both ends, so a single
    // leftover character would fail.
    expect(screen.getByTestId('mega_featured_countdown')).toHaveTextContent(/^$/);
    await tap('Join Now');
    await vi.waitFor(() => expect(steps).toContain('push LATE1'));
  });
});

describe('showMegaFeaturedSpotlight', () => {
  it('switches the app\'s sport tab and completes once "Home" has closed it', async () => {
    // Starts on basketball while the contest below is football, so the switch is visible; `saved`
    // collects the sports that get stored.
    const { viewModel, saved } = await loadedSportTabViewModel(
      [{ sport: Sport.basketball }, { sport: Sport.football }],
      Sport.basketball,
    );
    // The spotlight is opened by a function call, not rendered here, so the hosts must be mounted
    // first. They sit inside the sport tab context, whose view model is the one expected to
    // change.
    render(
      services.wrap(
        <SportTabViewModelContext value={viewModel}>
          <OverlayHosts />
        </SportTabViewModelContext>,
      ),
    );
    let closed = false;
    let shown: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, because it settles only after the tap on "Home";
    // awaiting it here would block the test.
    act(() => {
      shown = showMegaFeaturedSpotlight(
        megaContestOf({ contest: { sport: 'FOOTBALL' } }),
        services.locator.get(EventLogger),
      ).then(() => {
        closed = true;
      });
    });
    await screen.findByTestId('mega_featured_spotlight');
    // The spotlight is on screen and the promise still open, which rules out completion on mere
    // display.
    expect(closed).toBe(false);
    await tap('Home');
    // Waits for the closing inside `act`, so the React updates it causes are applied before the
    // checks.
    await act(() => shown);
    expect(closed).toBe(true);
    // One stored sport shows that the switch was saved once; the next line shows that the view
    // model moved as well.
    expect(saved).toEqual([Sport.football]);
    expect(viewModel.currentSport).toBe(Sport.football);
  });
});
