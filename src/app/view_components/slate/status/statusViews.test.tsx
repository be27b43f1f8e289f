import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import { SlateStatus } from '../../../domain/slate/value_objects/SlateStatus';
import { Clock } from '../../../utilities/clock/Clock';
import { at, minutes, slateTestServices, upcomingMatchBased, type SlateTestServices } from '../slateItemTestKit';
import { CountdownTimer } from './CountdownTimer';
import { SlateCountdownTitle } from './SlateCountdownTitle';
import { SlateItemStatusSpotlight } from './SlateItemStatusSpotlight';
import { SlateItemStatusStyle } from './SlateItemStatusStyle';
import { SlateItemStatusView } from './SlateItemStatusView';
import { UpcomingCountdownView } from './UpcomingCountdownView';

let services: SlateTestServices;

beforeEach(async () => {
  appLanguage.install(appLocalizationsEn);
  services = await slateTestServices();
});

afterEach(() => {
  Clock.useSystemTime();
});

/** Moves the clock and lets the ticker tick once. */
function tickAt(moment: Date) {
  Clock.setFixed(moment);
  act(() => {
    services.timer.tick();
  });
}

const countdownTexts = () => screen.queryAllByTestId('slate_countdown_text').map((text) => text.textContent);

describe('CountdownTimer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks every second for good, however often it is started', () => {
    vi.useFakeTimers();
    const timer = CountdownTimer.started();
    timer.startCountdown();
    const listener = vi.fn();
    timer.ticks.addListener(listener);
    vi.advanceTimersByTime(3_000);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('SlateItemStatusView', () => {
  const chipOf = (slate: ReturnType<typeof upcomingMatchBased>, style = SlateItemStatusStyle.itemView()) =>
    render(services.wrap(<SlateItemStatusView slate={slate} style={style} />));

  it.each([
    { case: 'upcoming', fields: {}, shown: 'upcoming_countdown_view', text: '1h 30m' },
    {
      case: 'kickoff',
      fields: { startsAt: at(-minutes(1)), kickoffTimeoutAt: at(minutes(9)) },
      shown: 'kickoff_status_view',
      text: '9m',
    },
    { case: 'live', fields: { startsAt: at(-minutes(20)), kickoffTimeoutAt: at(-minutes(10)) }, shown: 'live' },
    {
      case: 'processing',
      fields: { slateStatus: SlateStatus.processing },
      shown: 'processing_status_view',
      label: 'Processing',
    },
    {
      case: 'completed',
      fields: { slateStatus: SlateStatus.completed },
      shown: 'completed_status_view',
      label: 'Completed',
    },
  ])('shows the $case chip', ({ fields, shown, text, label }) => {
    chipOf(upcomingMatchBased(fields));
    if (shown === 'live') expect(screen.getByText('Live')).toBeInTheDocument();
    else expect(screen.getByTestId(shown)).toBeInTheDocument();
    if (label !== undefined) expect(screen.getByTestId(shown)).toHaveTextContent(label);
    if (text !== undefined) expect(countdownTexts()).toEqual([text]);
  });

  it('shows nothing for a cancelled slate', () => {
    chipOf(upcomingMatchBased({ slateStatus: SlateStatus.cancelled }));
    expect(screen.getByTestId('slate_status_chip')).toBeEmptyDOMElement();
  });

  it('redraws the countdown on every tick and turns into the kickoff chip at the start by itself', () => {
    chipOf(upcomingMatchBased({ startsAt: at(90_000), kickoffTimeoutAt: at(minutes(10)) }));
    expect(countdownTexts()).toEqual(['1m 30s']);
    tickAt(at(30_000));
    expect(countdownTexts()).toEqual(['1m']);
    tickAt(at(90_500));
    expect(screen.getByTestId('slate_status_chip')).toHaveAttribute('data-status', 'kickoff');
    expect(countdownTexts()).toEqual(['8m 29s']);
    tickAt(at(minutes(10)));
    expect(screen.getByTestId('slate_status_chip')).toHaveAttribute('data-status', 'live');
  });

  it('in the slate page style gives the kickoff badge no fill, while the live badge keeps its green', () => {
    const style = SlateItemStatusStyle.slateDetail();
    const kickoff = chipOf(upcomingMatchBased({ startsAt: at(-1), kickoffTimeoutAt: at(minutes(5)) }), style);
    expect(screen.getByText('Live').parentElement).toHaveStyle({ backgroundColor: '#00000000' });
    kickoff.unmount();
    chipOf(upcomingMatchBased({ startsAt: at(-minutes(20)), kickoffTimeoutAt: at(-minutes(10)) }), style);
    expect(screen.getByText('Live').parentElement).toHaveStyle({ backgroundColor: '#368018ff' });
  });
});

describe('UpcomingCountdownView on its own', () => {
  it('shows the right time at once and an empty text in its frame once the target has passed', () => {
    render(services.wrap(<UpcomingCountdownView target={at(minutes(2 * 24 * 60))} backgroundColor={0xffe6e6e6} />));
    expect(countdownTexts()).toEqual(['2 days']);
    tickAt(at(minutes(2 * 24 * 60) + 1));
    expect(screen.getByTestId('upcoming_countdown_view')).toBeInTheDocument();
    expect(countdownTexts()).toEqual(['']);
  });
});

describe('SlateItemStatusSpotlight', () => {
  it.each([
    { status: ComputedSlateStatus.kickoff, color: '#ffeabfff' },
    { status: ComputedSlateStatus.live, color: '#dbffe4ff' },
    { status: ComputedSlateStatus.upcoming, color: null },
    { status: ComputedSlateStatus.processing, color: null },
    { status: ComputedSlateStatus.completed, color: null },
    { status: ComputedSlateStatus.cancelled, color: null },
  ])('glows $color for $status', ({ status, color }) => {
    render(<SlateItemStatusSpotlight status={status} kind="matchBased" />);
    const spotlight = screen.queryByTestId('spotlight');
    if (color === null) expect(spotlight).toBeNull();
    else expect(spotlight).toHaveStyle({ backgroundColor: color, width: '84px', filter: 'blur(30px)' });
  });
});

describe('SlateCountdownTitle', () => {
  it('counts to the start, then to the end of kickoff, then shows nothing', () => {
    render(services.wrap(<SlateCountdownTitle startsAt={at(60_000)} kickoffEndsAt={at(minutes(3))} />));
    expect(screen.getByTestId('slate_countdown_title')).toHaveTextContent('1m');
    tickAt(at(61_000));
    expect(screen.getByTestId('slate_countdown_title')).toHaveTextContent('1m 59s');
    tickAt(at(minutes(3)));
    expect(screen.queryByTestId('slate_countdown_title')).toBeNull();
  });
});
