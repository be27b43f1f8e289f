/*
 * Renders the featured contests view with a real view model over hand-made repositories and
 * follows it from loading to the tap on a card. Each test decides when a load ends: getFeatured
 * returns a promise whose resolve and reject functions are kept in answer and fail. A test must
 * therefore render first, which starts the load, and settle it afterwards inside act. The cases
 * cover the placeholders, a failed load, an empty list, one or several cards, and the logging and
 * navigation of a tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeaturedContests } from '../../domain/contest/featured/FeaturedContests';
import { FeatureType } from '../../domain/contest/featured/FeatureType';
import { SessionType } from '../../domain/match/value_object/motorsport/SessionType';
import { Sport } from '../../domain/sport/Sport';
import { MyUserProfile } from '../../domain/user/MyUserProfile';
import { ContestDetailRoute } from '../../navigation/routes/ContestDetailRoute';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { Clock } from '../../utilities/clock/Clock';
import { Refresher, RefresherContext } from '../common/refresh/Refresher';
import { FeaturedContestsView } from './FeaturedContestsView';
import { FeaturedContestsViewModel } from './FeaturedContestsViewModel';
import { featuredContestOf } from '../../domain/contest/featured/testing/featuredContestFixture';
import { featuredTestServices, type FeaturedTestServices } from './featuredContestTestKit';

let services: FeaturedTestServices;
/**
 * Settles the latest load, as does fail: each call of getFeatured replaces both, so after a retry
 * they belong to the second request.
 */
let answer: (featured: FeaturedContests) => void;
let fail: (error: Error) => void;
let loads = 0;

beforeEach(async () => {
  services = await featuredTestServices();
  loads = 0;
  // A signed-out user whose profile never changes; the bare Subscription gives the view model
  // something to unsubscribe from.
  const users = { getMyUserProfile: () => MyUserProfile.unAuthed(), onMyUserProfileUpdated: () => new Subscription() };
  const contests = {
    getFeatured: () =>
      new Promise<FeaturedContests>((resolve, reject) => {
        // Counted when the request is made, not when it is answered, so a test can see a retry
        // while it is still pending.
        loads++;
        answer = resolve;
        fail = reject;
      }),
  };
  const teams = { getUpcomingMyTeams: () => Promise.resolve([]) };
  // The view's provider gets its view model from this factory, with the sport as the parameter, so
  // the fakes above reach the view without any props.
  services.locator.registerFactoryParam(FeaturedContestsViewModel, Sport.is, (sport) => {
    const viewModel = new FeaturedContestsViewModel(
      sport,
      contests,
      users,
      teams,
      services.locator.get(EventLogger),
      () => undefined,
    );
    // Called here so that the view model has begun its load by the time render returns and answer
    // can be used.
    viewModel.onReady();
    return viewModel;
  });
});

// Keeps a clock set during one test from reaching the next.
afterEach(() => {
  Clock.useSystemTime();
});

/**
 * Renders the basketball view, answers its load with the given contests and returns once the strip
 * is on screen. It does not suit an empty or wholly hidden list, for which the strip never appears
 * and the final wait fails.
 */
async function showWith(...featured: ReturnType<typeof featuredContestOf>[]) {
  render(services.wrap(<FeaturedContestsView sport={Sport.basketball} />));
  // The extra await gives the promise callbacks a turn inside act, so that the state changes they
  // cause are applied before the test goes on.
  await act(async () => {
    answer(new FeaturedContests(featured));
    await Promise.resolve();
  });
  await screen.findByTestId('featured_contests');
}

describe('FeaturedContestsView', () => {
  it('shows two still placeholder cards while the list loads', () => {
    render(services.wrap(<FeaturedContestsView sport={Sport.football} />));
    const loading = screen.getByTestId('featured_contests_loading');
    expect(within(loading).getAllByTestId('featured_contest_skeleton_item')).toHaveLength(2);
    // A placeholder's gauge has zero progress, so the ring is there but its filled arc is not.
    for (const ring of within(loading).getAllByTestId('c_shape_progress_bar')) {
      expect(ring.querySelector('[data-testid="c_shape_progress_fill"]')).toBeNull();
    }
  });

  it('loads again on a return to the app after a failed first load, keeping the placeholders meanwhile', async () => {
    // Stands in for the app's own refresher, letting the test trigger a return to the app by hand.
    const refresher = new Refresher();
    render(
      services.wrap(
        <RefresherContext value={refresher}>
          <FeaturedContestsView sport={Sport.basketball} />
        </RefresherContext>,
      ),
    );
    await act(async () => {
      fail(new Error('offline'));
      await Promise.resolve();
    });
    // A failed first load shows no error and does not collapse the row: the placeholders stay
    // until a load succeeds.
    expect(screen.getByTestId('featured_contests_loading')).toBeInTheDocument();
    act(() => {
      refresher.refresh();
    });
    // One load from the first render and one from the refresh.
    expect(loads).toBe(2);
    await act(async () => {
      // By now answer belongs to the second request; the first has already been rejected.
      answer(new FeaturedContests([featuredContestOf({ contest: { code: 'ONE1' } })]));
      await Promise.resolve();
    });
    expect(await screen.findByTestId('featured_contests')).toBeInTheDocument();
  });

  it('takes no room when no contest is left', async () => {
    const { container } = render(services.wrap(<FeaturedContestsView sport={Sport.basketball} />));
    await act(async () => {
      // A contest that allows no tier is hidden from a user who has not joined it, so the load
      // succeeds but leaves nothing to show.
      answer(new FeaturedContests([featuredContestOf({ contest: { allowedTiers: [] } })]));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('featured_contests_loading')).toBeNull();
    // Not even an empty wrapper may remain, as it could still take up room in the home list.
    expect(container).toBeEmptyDOMElement();
  });

  it('puts "More Coming Soon" beside a single card', async () => {
    await showWith(featuredContestOf({ contest: { code: 'ONE1' } }));
    const strip = screen.getByTestId('featured_contests');
    expect(within(strip).getAllByTestId('featured_contest_card')).toHaveLength(1);
    // Found by its data-key because the note has no test id.
    expect(strip.querySelector('[data-key="featured_contest_more_coming_soon"]')).toHaveTextContent('More Coming Soon');
  });

  // Three contests, one for each form of the slate line: two squads, a by-day slate with several
  // logos, and a ranked event.
  it('lines up several cards in display order with the slate line of each kind', async () => {
    await showWith(
      featuredContestOf({ order: 1, contest: { id: 1, code: 'H2H1', name: 'Head-to-Head' } }),
      featuredContestOf({
        order: 2,
        featureType: FeatureType.mega,
        contest: { id: 2, code: 'DAY2', slateType: 'BY_DAY' },
        squadLogoUrls: ['1', '2', '3', '4', '5'].map((n) => `https://img.test/${n}.png`),
      }),
      featuredContestOf({
        order: 3,
        contest: { id: 3, code: 'F1', sport: 'MOTORSPORT' },
        stageName: 'Round 5',
        sessionType: SessionType.race,
      }),
    );
    const cards = screen.getAllByTestId('featured_contest_card');
    // The mega contest leads in spite of its order 2; the normal ones follow by their orders, 1
    // and 3.
    expect(cards.map((card) => card.dataset.key)).toEqual([
      'featured_contest_card_DAY2',
      'featured_contest_card_H2H1',
      'featured_contest_card_F1',
    ]);
    const [byDay, headToHead, ranked] = cards.map((card) => within(card));
    // Of five logos three are drawn and the rest are counted: 5 − 3 = 2, shown as "+2".
    expect(byDay?.getAllByTestId('by_day_squad_logo')).toHaveLength(3);
    expect(byDay?.getByTestId('by_day_squads_plus')).toHaveTextContent('+2');
    expect(headToHead?.getByTestId('featured_contest_squads')).toHaveTextContent('vs');
    expect(cards[1]).toHaveAccessibleName(/Head-to-Head/);
    expect(headToHead?.getByTestId('featured_contest_name')).toHaveTextContent('Head-to-Head');
    // 40 of 100 spots taken.
    expect(headToHead?.getByTestId('c_shape_progress_bar')).toHaveAttribute('data-progress', '0.4');
    expect(ranked?.getByTestId('featured_contest_ranked_name')).toHaveTextContent('Round 5-Race');
    // The note belongs to a lone card and must not appear beside several.
    expect(screen.queryByText('More Coming Soon')).toBeNull();
  });

  // Two is the smallest number that drops the note, the boundary of the single-card case.
  it('scrolls two cards without the "More Coming Soon" note', async () => {
    await showWith(
      featuredContestOf({ order: 1, contest: { id: 1, code: 'ONE1' } }),
      featuredContestOf({ order: 2, contest: { id: 2, code: 'TWO2' } }),
    );
    expect(screen.getAllByTestId('featured_contest_card')).toHaveLength(2);
    expect(screen.queryByText('More Coming Soon')).toBeNull();
  });

  // The event name carries the contest's sport, and a two-word sport keeps its underscore in lower
  // case.
  it.each([
    { sport: 'VAREK_DRAFT', event: 'app_banner_fea_cont_varek_draft' },
    { sport: 'CRICKET', event: 'app_banner_fea_cont_cricket' },
  ])('logs $event and opens the contest on a tap', async ({ sport, event }) => {
    // The push is replaced by one that completes at once, so no page is really opened.
    const push = vi.spyOn(services.router, 'push').mockResolvedValue(null);
    await showWith(featuredContestOf({ contest: { sport, code: 'TAP7', name: 'Tap Cup' } }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Tap Cup/ }));
      await Promise.resolve();
    });
    // Compared as a whole list, so a second event logged by the same tap would fail the test too.
    expect(services.logged).toEqual([event]);
    expect(push).toHaveBeenCalledOnce();
    const route = push.mock.calls[0]?.[0];
    expect(route).toBeInstanceOf(ContestDetailRoute);
    // The instanceof check narrows the type so that code can be read; for another route the
    // expression is false and does not match.
    expect(route instanceof ContestDetailRoute && route.code).toBe('TAP7');
  });

  it('opens the contest once on a double tap', async () => {
    // The pushed page stays open, so its push does not complete.
    const push = vi.spyOn(services.router, 'push').mockReturnValue(new Promise(() => undefined));
    await showWith(featuredContestOf({ contest: { code: 'TAP8', name: 'Twice Cup' } }));
    await act(async () => {
      const card = screen.getByRole('button', { name: /Twice Cup/ });
      // Both clicks fire before anything is awaited, so the second arrives while the first push is
      // still pending and no promise callback has run in between.
      fireEvent.click(card);
      fireEvent.click(card);
      await Promise.resolve();
    });
    expect(push).toHaveBeenCalledOnce();
  });
});
