/*
 * Renders whole slate cards and checks what a user would see: styles, taps, info boxes, footers,
 * chips, results and the podium. Before each test a new set of services is built and the clock is
 * frozen; the slates come from the kit with a few fields overridden. `show` wraps a card in those
 * services, while the plain logo row is rendered without them. Tests that render twice unmount the
 * first card before the second, because the single-element queries fail on two matches. After each
 * test the system clock is restored.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets } from '../../../gen/Assets';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { PodiumPlayer } from '../../domain/match/value_object/motorsport/PodiumPlayer';
import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { SlateEvent } from '../../domain/slate/value_objects/SlateEvent';
import { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { MyJoinedTeam } from '../../domain/slate/value_objects/my/MyJoinedTeam';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { Sport } from '../../domain/sport/Sport';
import { Clock } from '../../utilities/clock/Clock';
import { transparent } from '../common/theme/cssColor';
import { MyByDaySlateItem, UpcomingByDaySlateItem, ResultByDaySlateItem } from './by_day/ByDaySlateItemView';
import { ByDaySlateSquadStyle } from './by_day/ByDaySlateSquadStyle';
import { ByDaySlatesSquads } from './by_day/ByDaySlatesSquads';
import { SlateItemStyle } from './item/SlateItemStyle';
import {
  MyMatchBasedSlateItem,
  UpcomingMatchBasedSlateItem,
  ResultMatchBasedSlateItem,
  LoadingMatchBasedSlateItem,
} from './match_based/MatchBasedSlateItemView';
import {
  at,
  contest,
  minutes,
  myByDay,
  myMatchBased,
  resultByDay,
  resultMatchBased,
  slateTestServices,
  upcomingByDay,
  upcomingMatchBased,
  type SlateTestServices,
} from './slateItemTestKit';

/**
 * Replaced before each test, so the recorded requests, the timer and the current route never carry
 * over.
 */
let services: SlateTestServices;

beforeEach(async () => {
  // Installed before rendering, as the expected texts further down are the English ones.
  appLanguage.install(appLocalizationsEn);
  services = await slateTestServices();
});

// The fixed time sits on the static `Clock` and would otherwise leak into later tests.
afterEach(() => {
  Clock.useSystemTime();
});

/**
 * Reads `services` when called, so it uses the set made for the running test.
 */
const show = (ui: React.ReactNode) => render(services.wrap(ui));
/**
 * The status stays scheduled although the slate counts as live: the live state follows from start
 * and kickoff timeout both lying in the past.
 */
const live = { startsAt: at(-minutes(30)), kickoffTimeoutAt: at(-minutes(20)), slateStatus: SlateStatus.scheduled };
/**
 * Started a minute ago with nine minutes of kickoff left. The status is not set, so the builder's
 * default stays.
 */
const kickoff = { startsAt: at(-minutes(1)), kickoffTimeoutAt: at(minutes(9)) };

describe('SlateItemStyle', () => {
  // The target id plays no part in these checks, so any text will do.
  const identity = (sport: Sport, type: SlateType) => new SlateIdentity(sport, type, 'x');

  // The same sport goes through all presets, so a difference in the frame can only come from the
  // preset and the slate type.
  it.each([
    {
      preset: 'home by-day',
      style: SlateItemStyle.home(identity(Sport.varekDraft, SlateType.byDay)),
      frame: 0xff262626,
    },
    {
      preset: 'home match-based',
      style: SlateItemStyle.home(identity(Sport.varekDraft, SlateType.matchBased)),
      frame: transparent,
    },
    {
      preset: 'my-games by-day',
      style: SlateItemStyle.myGames(identity(Sport.varekDraft, SlateType.byDay)),
      frame: 0xff262626,
    },
    { preset: 'result', style: SlateItemStyle.result(Sport.varekDraft), frame: transparent },
  ])('gives Varek Draft its picture, and a dark frame only on $preset where told', ({ style, frame }) => {
    // Only the presence of a picture is checked, not which one it is.
    expect(style.cardDecoration.image).toBeDefined();
    expect(style.footerDecoration.image).toBeDefined();
    expect(style.bodyBorderColor).toBe(frame);
    expect(style.lineupTextColor).toBe(0xffa2e5b3);
  });

  // One case for each preset, each with another sport. The card is white on my games and light
  // grey in the other two.
  it.each([
    { style: SlateItemStyle.home(identity(Sport.football, SlateType.byDay)), card: 0xfff6f6f6, centre: 0xffebf5f7 },
    {
      style: SlateItemStyle.myGames(identity(Sport.cricket, SlateType.matchBased)),
      card: 0xffffffff,
      centre: 0xffeff5ff,
    },
    { style: SlateItemStyle.result(Sport.motorsport), card: 0xfff6f6f6, centre: 0xfffcf4e5 },
  ])('fills other sports with a colour and a sport gradient', ({ style, card, centre }) => {
    // Compares the whole decoration, so a picture set beside the colour would fail the test.
    expect(style.cardDecoration).toEqual({ color: card });
    expect(style.bodyBorderColor).toBe(card);
    // The outer stops are the same grey for all three; only the centre carries the sport's tint.
    expect(style.backgroundGradient.colors).toEqual([0xfff2f2f2, centre, 0xfff2f2f2]);
  });

  it('insets a by-day body with a transparent frame and frames it otherwise', () => {
    // Varek Draft has a transparent frame, so the 6 px around the body come from a margin, with
    // none at the bottom.
    const { unmount } = show(
      <ResultByDaySlateItem
        slate={resultByDay({ sport: Sport.varekDraft })}
        onTap={vi.fn()}
        sport={Sport.varekDraft}
      />,
    );
    expect(screen.getByTestId('slate_item_body')).toHaveStyle({ margin: '6px 6px 0px 6px' });
    // The next card uses the same test ids, and `getByTestId` throws when it finds two.
    unmount();

    show(<ResultByDaySlateItem slate={resultByDay()} onTap={vi.fn()} sport={Sport.basketball} />);
    // Here the 6 px are a border in the card's own colour and the margin drops to zero. 0xfff6f6f6
    // without its alpha byte is #f6f6f6.
    const frame = '6px solid #f6f6f6';
    expect(screen.getByTestId('slate_item_body')).toHaveStyle({
      margin: '0px',
      borderTop: frame,
      borderLeft: frame,
      borderRight: frame,
    });
  });
});

describe('slate cards', () => {
  it('run the card action once for a tap anywhere, the gap under the body included, and not again while it runs', async () => {
    // Filled in once the mock runs, with the resolver of its promise. Until `finish` is called the
    // card's action counts as running.
    let finish = () => {};
    const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show(<UpcomingMatchBasedSlateItem slate={upcomingMatchBased()} onTap={onTap} />);
    // This first tap starts the action and leaves it pending, so the tap on the body right after
    // must be ignored.
    fireEvent.click(screen.getByTestId('match_based_slate_item'));
    fireEvent.click(screen.getByTestId('slate_item_body'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Resolving the promise lets the card take taps again a microtask later. Awaiting inside `act`
    // gives that step and any state update time to finish before the next tap.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    fireEvent.click(screen.getByTestId('slate_item_body'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('round a body without a footer on all corners and show 6 px of card under it', () => {
    // Result cards pass no footer, which makes them the case to test here.
    show(<ResultMatchBasedSlateItem slate={resultMatchBased()} onTap={vi.fn()} sport={Sport.basketball} />);
    expect(screen.queryByTestId('slate_item_footer')).toBeNull();
    expect(screen.getByTestId('slate_item_body')).toHaveStyle({ borderRadius: '16px' });
    expect(screen.getByTestId('match_based_slate_item')).toHaveStyle({ paddingBottom: '6px' });
  });

  it('keep the place of an empty country line', () => {
    // With an empty country the first title line must still be in the document, or the tournament
    // name would move up. `getByTestId` throws if the line is missing.
    show(<UpcomingMatchBasedSlateItem slate={upcomingMatchBased({ tournamentCountryName: '' })} onTap={vi.fn()} />);
    expect(screen.getByTestId('slate_item_title_first')).toHaveTextContent('');
    expect(screen.getByTestId('slate_item_title_second')).toHaveTextContent('Metro League');
    // The default start lies 90 minutes after the frozen noon of 10 June, hence 13:30.
    expect(screen.getByTestId('slate_item_start_time')).toHaveTextContent('06/10 13:30');
  });

  it('give the loading card no tap target', () => {
    // The loading card gets no `onTap`, so nothing on it may have the button role.
    show(<LoadingMatchBasedSlateItem sport={Sport.basketball} />);
    expect(screen.queryByRole('button')).toBeNull();
    // A loose lower bound. The card lays out eight boxes itself: three for the title, one for each
    // of two squads and three for the body.
    expect(screen.getAllByTestId('loading_box').length).toBeGreaterThan(3);
  });
});

describe('UpcomingSlateItemBodyView', () => {
  // The pattern is anchored at both ends, so the value elements inside a box, whose ids end in
  // "_value", are not counted. The ids come in document order, so comparing the lists checks the
  // order of the boxes too.
  const boxes = () =>
    within(screen.getByTestId('upcoming_slate_item_body'))
      .getAllByTestId(/^match_item_info_(total_ruby|total_winning|joined)$/)
      .map((box) => box.dataset['testid']);

  it('shows only rubies and entries for a ruby-only slate, without a discount badge', () => {
    // The contest does carry a discount of 500, so a missing badge is due to the ruby entry fee
    // and not to a zero discount.
    const rubyContest = contest({ entryFeeType: 'RUBY', maxRubyDiscountCent: 500 });
    show(<UpcomingMatchBasedSlateItem slate={upcomingMatchBased({ contests: [rubyContest] })} onTap={vi.fn()} />);
    expect(boxes()).toEqual(['match_item_info_total_ruby', 'match_item_info_joined']);
    expect(screen.queryByTestId('ruby_discount_badge')).toBeNull();
  });

  it('names a coin event in preference to its bonus', () => {
    // The donated pool of 100 alone would bring up the Bonus strip on a match-based slate, as the
    // table below shows. With an event as well, the event's name must take the strip.
    const slate = upcomingMatchBased({
      contests: [contest({ hostDonatedPoolCent: 100, maxRubyDiscountCent: 1 })],
      coinEvent: new SlateEvent('Payday', 'https://img.test/e.png'),
    });
    show(<UpcomingMatchBasedSlateItem slate={slate} onTap={vi.fn()} />);
    expect(boxes()).toEqual(['match_item_info_total_winning', 'match_item_info_joined']);
    const coinBox = screen.getByTestId('match_item_info_total_winning');
    expect(within(coinBox).getByTestId('info_box_header_event')).toHaveTextContent('Payday');
    expect(within(coinBox).queryByTestId('info_box_header_boost')).toBeNull();
    // A discount of a single cent is enough for the badge, and the event strip does not push it
    // out.
    expect(within(coinBox).getByTestId('ruby_discount_badge')).toBeInTheDocument();
  });

  it('marks the Bonus on the box of the boosted currency only, and no discount badge without a discount', () => {
    // The ruby contest has a guaranteed pool of 500, while the coin contest has its pools and
    // discount set to zero. A strip on the coin box would mean that the two currencies were mixed.
    const contests = [
      contest({ entryFeeType: 'RUBY', guaranteedPrizePoolCent: 500, maxRubyDiscountCent: 0 }),
      contest({ guaranteedPrizePoolCent: 0, hostDonatedPoolCent: 0, maxRubyDiscountCent: 0 }),
    ];
    show(<UpcomingMatchBasedSlateItem slate={upcomingMatchBased({ contests })} onTap={vi.fn()} />);
    const rubyBox = screen.getByTestId('match_item_info_total_ruby');
    expect(within(rubyBox).getByTestId('info_box_header_boost')).toBeInTheDocument();
    // `getByTestId` on the outer box makes sure the coin box itself is there; only the strip
    // inside it may be missing.
    expect(
      within(screen.getByTestId('match_item_info_total_winning')).queryByTestId('info_box_header_boost'),
    ).toBeNull();
    expect(screen.queryByTestId('ruby_discount_badge')).toBeNull();
  });

  // The two kinds read different pools: a by-day slate shows the strip for `extraPrizePoolCent`, a
  // match-based one for `hostDonatedPoolCent`. Each kind is also given the other's pool, which
  // must not count.
  it.each([
    { kind: 'by-day', pool: { hostDonatedPoolCent: 500, extraPrizePoolCent: 0 }, bonus: false },
    { kind: 'match-based', pool: { hostDonatedPoolCent: 500, extraPrizePoolCent: 0 }, bonus: true },
    { kind: 'by-day', pool: { hostDonatedPoolCent: 0, extraPrizePoolCent: 500 }, bonus: true },
    { kind: 'match-based', pool: { hostDonatedPoolCent: 0, extraPrizePoolCent: 500 }, bonus: false },
  ])('shows the Bonus strip of a $kind slate with $pool: $bonus', ({ kind, pool, bonus }) => {
    // `pool` is spread last so that it decides the two amounts in question; the guaranteed pool is
    // zero to keep it out of the result.
    const contests = [contest({ guaranteedPrizePoolCent: 0, maxRubyDiscountCent: 0, ...pool })];
    show(
      kind === 'by-day' ? (
        <UpcomingByDaySlateItem slate={upcomingByDay({ contests })} onTap={vi.fn()} />
      ) : (
        <UpcomingMatchBasedSlateItem slate={upcomingMatchBased({ contests })} onTap={vi.fn()} />
      ),
    );
    const header = within(screen.getByTestId('match_item_info_total_winning')).queryByTestId('info_box_header_boost');
    expect(header !== null).toBe(bonus);
  });

  // Amounts are in hundredths, so 12,345 is 123.45. Exactly 100,000 is still written in full,
  // whereas 10,000,050, half a unit more, already turns into "100 K".
  it.each([
    { regularPoolCent: 12_345, text: '123.45' },
    { regularPoolCent: 10_000_000, text: '100,000' },
    { regularPoolCent: 10_000_050, text: '100 K' },
    { regularPoolCent: 150_000_000, text: '1.50 M' },
  ])('writes a pool of $regularPoolCent hundredths as $text', ({ regularPoolCent, text }) => {
    const slate = upcomingMatchBased({ contests: [contest({ regularPoolCent, hostDonatedPoolCent: 0 })] });
    show(<UpcomingMatchBasedSlateItem slate={slate} onTap={vi.fn()} />);
    expect(screen.getByTestId('match_item_info_total_winning_value')).toHaveTextContent(text);
  });

  // The number after "You" leaves out the user's own entries: 1000 + 236 is 1,236, less 2 of mine
  // makes 1,234. With 2 of 2 nothing is left and "You" stands alone; with none of mine the plain
  // total is shown.
  it.each([
    { slips: [], myJoined: 0, text: '0' },
    { slips: [2], myJoined: 2, text: 'You' },
    { slips: [2], myJoined: 1, text: 'You + 1' },
    { slips: [1000, 234], myJoined: 0, text: '1,234' },
    { slips: [1000, 236], myJoined: 2, text: 'You + 1,234' },
  ])('counts entries $slips with $myJoined of mine as "$text"', ({ slips, myJoined, text }) => {
    const contests = slips.map((slipCount) => contest({ slipCount }));
    show(<UpcomingMatchBasedSlateItem slate={upcomingMatchBased({ contests, myJoined })} onTap={vi.fn()} />);
    // Given a plain string, `toHaveTextContent` accepts a part of the text, so "You" would also
    // pass for "You + 1"; the anchored pattern rules that out. The plus must be escaped, as it is
    // an operator in a pattern.
    expect(screen.getByTestId('match_item_info_joined_value')).toHaveTextContent(
      new RegExp(`^${text.replace('+', '\\+')}$`),
    );
  });
});

describe('my slate items', () => {
  it('show the private contests in brackets only when there are some', () => {
    // The two teams differ in their ids and have won nothing, which keeps the test to the counts.
    const joinedTeams = [
      new MyJoinedTeam(1, 1, 0, ContestEntryFeeType.coin),
      new MyJoinedTeam(2, 2, 0, ContestEntryFeeType.coin),
    ];
    const view = show(
      <MyMatchBasedSlateItem
        variant="myUpcoming"
        slate={myMatchBased({ myJoinedTeams: joinedTeams })}
        onTeamsTap={vi.fn()}
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByTestId('my_slate_item_contests')).toHaveTextContent('2');
    // The kit's default is no private contests, and then the brackets are left out rather than
    // showing "(0)".
    expect(screen.queryByTestId('private_contest_count')).toBeNull();
    // Teams and joined entries are the kit's defaults of 2 and 3, chosen apart so that a mix-up
    // would show.
    expect(screen.getByTestId('my_slate_item_teams')).toHaveTextContent('2');
    expect(screen.getByTestId('my_slate_item_joined')).toHaveTextContent('3');
    view.unmount();
    // The second card differs only in its two private contests and an empty list of joined teams.
    show(
      <MyMatchBasedSlateItem
        variant="myUpcoming"
        slate={myMatchBased({ myPrivateContests: 2 })}
        onTeamsTap={vi.fn()}
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByTestId('private_contest_count')).toHaveTextContent('(2)');
  });

  it('take the Teams box tap apart from the card tap, once while its action runs', async () => {
    let finish = () => {};
    const onTap = vi.fn();
    // Stays pending until `finish` is called, like a page that is still opening.
    const onTeamsTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show(<MyByDaySlateItem variant="myUpcoming" slate={myByDay()} onTeamsTap={onTeamsTap} onTap={onTap} />);
    // Two taps in a row while the first action is pending: the second must be dropped. Neither may
    // reach the card around the box, whose own action would open the slate.
    fireEvent.click(screen.getByTestId('my_slate_item_teams_box'));
    fireEvent.click(screen.getByTestId('my_slate_item_teams_box'));
    expect(onTeamsTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    // With the action finished the box has to answer again, so the guard is lifted and not
    // permanent.
    fireEvent.click(screen.getByTestId('my_slate_item_teams_box'));
    expect(onTeamsTap).toHaveBeenCalledTimes(2);
  });

  // `as const` keeps each variant a literal type, which the `variant` prop needs. The upcoming
  // card passes no spotlight at all; the other two pass one, and the slate's times must agree with
  // it.
  it.each([
    { variant: 'myUpcoming', fields: {}, spotlight: false },
    { variant: 'myKickoff', fields: kickoff, spotlight: true },
    { variant: 'myLive', fields: live, spotlight: true },
  ] as const)('$variant shows a spotlight: $spotlight', ({ variant, fields, spotlight }) => {
    show(<MyMatchBasedSlateItem variant={variant} slate={myMatchBased(fields)} onTeamsTap={vi.fn()} onTap={vi.fn()} />);
    expect(screen.queryByTestId('spotlight') !== null).toBe(spotlight);
  });

  // A dash stands for winnings that are not there: both currencies while live, and rubies when
  // only coins were won. 25,000 hundredths are written as 250.00.
  it.each([
    { case: 'a live slate', fields: live, coin: '-', ruby: '-', look: 'normal' },
    {
      case: 'a live Varek Draft slate',
      fields: { ...live, sport: Sport.varekDraft },
      coin: '-',
      ruby: '-',
      look: 'varek_draft',
    },
    {
      case: 'a completed slate with 250 coins won',
      fields: {
        slateStatus: SlateStatus.completed,
        myJoinedTeams: [new MyJoinedTeam(1, 1, 25_000, ContestEntryFeeType.coin)],
      },
      coin: '250.00',
      ruby: '-',
      look: 'normal',
    },
  ])('show the winnings of $case', ({ fields, coin, ruby, look }) => {
    // The variant is myCompleted even for the live slates. It only selects the started footer, and
    // what the footer writes follows the slate's own state.
    show(
      <MyMatchBasedSlateItem variant="myCompleted" slate={myMatchBased(fields)} onTeamsTap={vi.fn()} onTap={vi.fn()} />,
    );
    expect(screen.getByTestId('my_started_slate_item_footer_winning_prize')).toHaveTextContent(coin);
    expect(screen.getByTestId('my_started_slate_item_footer_ruby_prize')).toHaveTextContent(ruby);
    expect(screen.getByTestId('my_started_slate_item_footer')).toHaveAttribute('data-look', look);
  });
});

describe('JoinableSlateItemFooter', () => {
  it('shows the announced pictures, then placeholders that stay the same across redraws', () => {
    // Two pictures are fewer than the places in the row, so the rest must be filled with
    // placeholders.
    const slate = upcomingMatchBased({
      isLineupsOut: true,
      lineupAvatars: ['https://img.test/p1.png', 'https://img.test/p2.png'],
    });
    const view = show(<UpcomingMatchBasedSlateItem slate={slate} onTap={vi.fn()} />);
    // Reads the names from the document at each call, so the lists before and after the redraw are
    // two separate readings.
    const placeholders = () =>
      [...screen.getByTestId('lineup_avatars').querySelectorAll('[data-placeholder]')].map((image) =>
        image.getAttribute('data-placeholder'),
      );
    expect(screen.getByTestId('lineup_announced')).toHaveTextContent('Lineup Announced');
    // The address prefix picks out the slate's own pictures and leaves the placeholders aside.
    expect(screen.getByTestId('lineup_avatars').querySelectorAll('img[src^="https://img.test/"]')).toHaveLength(2);
    const first = placeholders();
    expect(first).toHaveLength(2);
    // Each place has a picture of its own.
    expect(new Set(first).size).toBe(2);
    // The same services and the same slate go through `wrap` again, so React updates the mounted
    // card instead of making a new one. Placeholders picked at random on each render would change
    // here.
    view.rerender(services.wrap(<UpcomingMatchBasedSlateItem slate={slate} onTap={vi.fn()} />));
    expect(placeholders()).toEqual(first);
  });

  it('shows a guest the bell switched off, whose tap leads to login and not into the slate', async () => {
    const onTap = vi.fn();
    show(<UpcomingMatchBasedSlateItem slate={upcomingMatchBased()} onTap={onTap} />);
    expect(screen.getByTestId('subscription_toggle')).toHaveAttribute('data-active', 'false');
    expect(screen.queryByTestId('lineup_announced')).toBeNull();
    // The kit's user is a guest, so the bell is offered under the login text as its accessible
    // name.
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up / Log In' }));
    // Navigation finishes later than the click, hence the wait. Only then is it certain that the
    // card's own action was not run along the way.
    await waitFor(() => expect(services.router.currentPath()).toMatch(/^\/login/));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('MatchBasedSlateItemView', () => {
  it("shows a motorsport slate's circuit between title and body, titled by tournament and match", async () => {
    // The kit's upcoming slate already has the venue "laguna" and a match name, so changing the
    // sport is enough.
    show(<UpcomingMatchBasedSlateItem slate={upcomingMatchBased({ sport: Sport.motorsport })} onTap={vi.fn()} />);
    expect(screen.getByTestId('ranked_match_circuit')).toBeInTheDocument();
    expect(screen.queryByTestId('match_based_slate_item_squads')).toBeNull();
    expect(screen.getByTestId('slate_item_title_first')).toHaveTextContent('Metro League');
    expect(screen.getByTestId('slate_item_title_second')).toHaveTextContent('Round 3 - Race');
    // The kit records requests even when they end in 404, so two attempts are counted although no
    // files were given. Waiting also keeps the loading within the test.
    await waitFor(() => expect(services.fetched).toHaveLength(2));
  });

  it('keys home cards by target id', () => {
    // The id differs from the kit's default "m-1", which shows that the key is built from the
    // slate.
    show(<UpcomingMatchBasedSlateItem slate={upcomingMatchBased({ targetId: 'm-9' })} onTap={vi.fn()} />);
    expect(screen.getByTestId('match_based_slate_item')).toHaveAttribute('data-key', 'slates_squads_widget_key_m-9');
  });

  it('marks no winner of a live result but shows its chip', () => {
    // Squad "a" is still the winning key by default, so only the live state can keep the arrow
    // away.
    show(<ResultMatchBasedSlateItem slate={resultMatchBased(live)} onTap={vi.fn()} sport={Sport.basketball} />);
    expect(screen.getByTestId('slate_status_chip')).toHaveAttribute('data-status', 'live');
    expect(screen.queryByTestId('winner_arrow_left')).toBeNull();
    expect(screen.getByTestId('score_a')).toHaveAttribute('data-won', 'false');
  });

  it('marks the winner of a completed result from outside, and shows no chip', () => {
    // Squad "b" is made the winner, against the kit's default, so the marks must follow the key.
    show(
      <ResultMatchBasedSlateItem
        slate={resultMatchBased({ winningSquadKey: 'b' })}
        onTap={vi.fn()}
        sport={Sport.basketball}
      />,
    );
    expect(screen.queryByTestId('slate_status_chip')).toBeNull();
    expect(screen.getByTestId('score_b')).toHaveAttribute('data-won', 'true');
    // The weight can be read here because it is set inline on the score itself.
    expect(screen.getByTestId('score_b')).toHaveStyle({ fontWeight: '900' });
    expect(screen.getByTestId('score_a')).toHaveStyle({ fontWeight: '600' });
    // The search runs inside squad B's score, which proves that the arrow belongs to it; B's arrow
    // is the right one.
    expect(within(screen.getByTestId('score_b')).getByTestId('winner_arrow_right')).toBeInTheDocument();
    expect(screen.queryByTestId('winner_arrow_left')).toBeNull();
  });

  it('marks nobody when the winning key is empty, even for a squad without a key', () => {
    // Both keys are empty, so a bare comparison would find them equal and call squad A the winner.
    // The separate check for an empty winning key prevents that.
    show(
      <ResultMatchBasedSlateItem
        slate={resultMatchBased({ winningSquadKey: '', squadAKey: '' })}
        onTap={vi.fn()}
        sport={Sport.basketball}
      />,
    );
    expect(screen.getByTestId('score_a')).toHaveAttribute('data-won', 'false');
  });

  // Cricket gives one line for each squad, and squad B's stays empty because only A's overs are
  // set. Football gives no line at all, even with overs on the slate.
  it.each([
    { sport: Sport.cricket, overs: '', lines: ['', ''] },
    { sport: Sport.cricket, overs: '19.4', lines: ['(19.4)', ''] },
    { sport: Sport.football, overs: '19.4', lines: [] },
  ])('writes the overs of a $sport result with overs "$overs" as $lines', ({ sport, overs, lines }) => {
    show(
      <ResultMatchBasedSlateItem
        slate={resultMatchBased({ sport, squadAOvers: overs })}
        onTap={vi.fn()}
        sport={sport}
      />,
    );
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, which the
    // football case needs.
    expect(screen.queryAllByTestId('cricket_overs').map((line) => line.textContent)).toEqual(lines);
  });

  it('puts drivers sharing first place on the middle step above one rank, and numbers only filled steps', () => {
    // The last argument is the rank: two drivers share first place, one is second and nobody is
    // third.
    const podium = [
      new PodiumPlayer('1', 'Ana', '', 1),
      new PodiumPlayer('2', 'Ben', '', 1),
      new PodiumPlayer('3', 'Cy', '', 2),
    ];
    show(
      <ResultMatchBasedSlateItem
        slate={resultMatchBased({ sport: Sport.motorsport, podiumPlayers: podium })}
        onTap={vi.fn()}
        sport={Sport.motorsport}
      />,
    );
    // The children are read in document order, which is also the order on screen: second, first,
    // third.
    const steps = screen.getByTestId('ranked_podium').children;
    expect([...steps].map((step) => step.getAttribute('data-testid'))).toEqual([
      'podium_slot_2',
      'podium_slot_1',
      'podium_slot_3',
    ]);
    const winners = screen.getByTestId('podium_slot_1');
    // The text of the step runs together as both names and then a single rank, "Ana", "Ben" and
    // "1".
    expect(winners).toHaveTextContent('AnaBen1');
    expect(within(winners).getAllByTestId('podium_rank')).toHaveLength(1);
    // The third step is in the document but has no content, so the row keeps three places without
    // a stray number.
    expect(screen.getByTestId('podium_slot_3')).toBeEmptyDOMElement();
  });

  // The kit's result is completed and its podium is empty, so setting the sport is all this case
  // takes.
  it('shows neither podium nor circuit for a completed motorsport result without a podium', () => {
    show(
      <ResultMatchBasedSlateItem
        slate={resultMatchBased({ sport: Sport.motorsport })}
        onTap={vi.fn()}
        sport={Sport.motorsport}
      />,
    );
    expect(screen.queryByTestId('ranked_podium')).toBeNull();
    expect(screen.queryByTestId('ranked_match_circuit')).toBeNull();
    // The score body belongs to head-to-head sports, so it must not step in for the missing
    // podium.
    expect(screen.queryByTestId('result_match_based_body')).toBeNull();
  });
});

describe('ByDaySlatesSquads', () => {
  // Addresses numbered from zero, so no two logos are the same.
  const logos = (count: number) => Array.from({ length: count }, (_, index) => `https://img.test/${index}.png`);

  // At most three logos are drawn and the rest is counted: 9 logos give 3 and "+6". With exactly
  // three there is no circle.
  it.each([
    { count: 3, shown: 3, plus: null },
    { count: 4, shown: 3, plus: '+1' },
    { count: 9, shown: 3, plus: '+6' },
  ])('of $count logos shows $shown and $plus', ({ count, shown, plus }) => {
    render(<ByDaySlatesSquads logoUrls={logos(count)} style={ByDaySlateSquadStyle.upcoming()} />);
    const placed = screen.getAllByTestId('by_day_squad_logo');
    expect(placed).toHaveLength(shown);
    // Each logo starts 32 px after the one before it.
    expect(placed.map((logo) => logo.style.marginLeft)).toEqual(['0px', '32px', '64px']);
    // Painted in order: the first logo over the second and so on, the "+" circle under them all.
    expect(placed.map((logo) => Number(logo.style.order))).toEqual([4, 3, 2]);
    // A missing circle yields undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('by_day_squads_plus')?.textContent ?? null).toBe(plus);
    if (plus !== null)
      expect(screen.getByTestId('by_day_squads_plus')).toHaveStyle({ marginLeft: '100px', order: '1' });
  });

  it('draws featured-card logos inside a 2-px ring', () => {
    // Four logos again, one more than is drawn, so that the "+" circle appears and its place can
    // be checked.
    const style = ByDaySlateSquadStyle.featuredContestCard({
      ringColor: 0xffffffff,
      circleColor: 0xff000000,
      textColor: 0xffffffff,
    });
    render(<ByDaySlatesSquads logoUrls={logos(4)} style={style} />);
    expect(screen.getAllByTestId('squad_logo')[0]).toHaveStyle({ width: '18px' });
    expect(screen.getByTestId('by_day_squads_plus')).toHaveStyle({ marginLeft: '54px' });
  });
});

describe('ByDaySlateItemView', () => {
  it('on the home shows country, tournament and start, the tag and sixteen corner logos of a single logo', () => {
    // A single logo is the edge case here, since the corner pattern has to be filled by repeating
    // it.
    show(
      <UpcomingByDaySlateItem
        slate={upcomingByDay({ squadLogoUrls: ['https://img.test/only.png'] })}
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByTestId('slate_item_title_first')).toHaveTextContent('Philippines');
    expect(screen.getByTestId('slate_item_start_time')).toBeInTheDocument();
    expect(screen.queryByTestId('by_day_title_full_day')).toBeNull();
    // Sixteen copies of the one logo: four rows of four.
    expect(screen.getByTestId('snake_order_squad_logos')).toHaveStyle({ height: '116px' });
    expect(screen.getByTestId('by_day_slate_item')).toHaveAttribute('data-key', 'by_day_item_key_d-1');
  });

  it('shows no corner without logos, and the Varek Draft tag for Varek Draft', () => {
    // The empty logo list is set on purpose, as the kit's by-day slate comes with two logos.
    show(
      <UpcomingByDaySlateItem slate={upcomingByDay({ sport: Sport.varekDraft, squadLogoUrls: [] })} onTap={vi.fn()} />,
    );
    expect(screen.queryByTestId('snake_order_squad_logos')).toBeNull();
    // The tag carries the path of its asset, so the comparison tells which picture was chosen and
    // not merely that there is one.
    expect(screen.getByTestId('by_day_top_tag').firstElementChild).toHaveAttribute(
      'data-tag',
      Assets.icons.svg.varekDraftFullDayTag.path,
    );
  });

  it('on my games names the tournament with Full Day and no start time', () => {
    // The same by-day card without a start time: on my games "Full Day" stands in the title
    // instead.
    show(<MyByDaySlateItem variant="myLive" slate={myByDay(live)} onTeamsTap={vi.fn()} onTap={vi.fn()} />);
    expect(screen.getByTestId('by_day_title_tournament')).toHaveTextContent('Metro League');
    expect(screen.getByTestId('by_day_title_full_day')).toHaveTextContent('Full Day');
    expect(screen.queryByTestId('slate_item_start_time')).toBeNull();
    expect(screen.getByTestId('spotlight')).toHaveStyle({ width: '62px', filter: 'blur(29.5px)' });
  });

  it('as a result shows title, the logo row and the chip only while live; no body and no footer', () => {
    // `live` overrides the completed status and the past times of the default result, which brings
    // the chip up.
    const view = show(<ResultByDaySlateItem slate={resultByDay(live)} onTap={vi.fn()} sport={Sport.basketball} />);
    expect(screen.getByTestId('slate_status_chip')).toBeInTheDocument();
    expect(screen.getByTestId('by_day_slate_squads')).toBeInTheDocument();
    expect(screen.queryByTestId('slate_item_footer')).toBeNull();
    expect(screen.queryByTestId('my_slate_item_body')).toBeNull();
    view.unmount();
    // The kit's default result is completed, so this card must have lost the chip.
    show(<ResultByDaySlateItem slate={resultByDay()} onTap={vi.fn()} sport={Sport.basketball} />);
    expect(screen.queryByTestId('slate_status_chip')).toBeNull();
  });
});

describe('the chip on a card', () => {
  it('moves from the countdown to kickoff without the list being rebuilt', () => {
    // The start is one second ahead of the frozen clock, so the card begins in its countdown
    // state, without a spotlight.
    show(<UpcomingMatchBasedSlateItem slate={upcomingMatchBased({ startsAt: at(1_000) })} onTap={vi.fn()} />);
    expect(screen.queryByTestId('spotlight')).toBeNull();
    // The clock has to move before the tick, since the tick only makes the card work out its
    // status again. At two seconds the start is one second past and the kickoff timeout is still
    // far off, so the slate is in kickoff and not live.
    Clock.setFixed(at(2_000));
    // The tick changes state outside any React event, so `act` is needed to apply the update
    // before the checks. The card is not rendered again by the test.
    act(() => {
      services.timer.tick();
    });
    expect(screen.getByTestId('slate_status_chip')).toHaveAttribute('data-status', 'kickoff');
    expect(screen.getByTestId('spotlight')).toBeInTheDocument();
  });
});
