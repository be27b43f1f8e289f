/*
 * Renders the contest card with fixture data and checks what a player would see and what a tap
 * does. `show` supplies the two contexts the card needs, the public settings and a mocked detail
 * opener, and `card` adds default props that a test can override. The cases cover the corner for
 * each slate state, the choice between selecting and opening the detail, and the looks of
 * cancelled, private and practice contests. The opener and its log are shared by all tests, so
 * their calls are cleared before each one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { publicSettingFixture } from '../../../../sandbox/src/fixtures/publicSettingFixture';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { rankedTeamFixture, slateContestFixture } from '../../domain/contest/testing/slateContestFixture';
import { ContestStatus } from '../../domain/contest/value_object/ContestStatus';
import { ContestVisibility } from '../../domain/contest/value_object/ContestVisibility';
import { PrizeDistributionType } from '../../domain/contest/value_object/PrizeDistributionType';
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import type { SlateContest } from '../../domain/contest/value_object/SlateContest';
import { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import { ComputedSlateStatus } from '../../domain/slate/value_objects/ComputedSlateStatus';
import { PublicSettingContext } from '../public_setting_provider/PublicSettingContext';
import { ContestCard, type ContestCardProps } from './ContestCard';
import { ContestDetailOpenerContext } from './ContestDetailOpener';

const setting = PublicSetting.fromJson(publicSettingFixture());
const log = vi.fn<(event: string) => void>();
/**
 * One object serves every render, so a test reads taps from its mocks without holding on to the
 * card.
 */
const opener = { log, openContestDetail: vi.fn(), refreshContestDetail: vi.fn() };

function show(ui: ReactNode) {
  return render(
    <PublicSettingContext value={setting}>
      <ContestDetailOpenerContext value={opener}>{ui}</ContestDetailOpenerContext>
    </PublicSettingContext>,
  );
}

function card(slateContest: SlateContest, props: Partial<ContestCardProps> = {}) {
  // `props` is spread last, so an explicit `slateStatus: null` replaces the upcoming default. The
  // ranked teams default to the fixture's own joined teams.
  return show(
    <ContestCard
      slateContest={slateContest}
      isSelected={false}
      rankedTeams={slateContest.myJoinedTeams}
      slateStatus={ComputedSlateStatus.upcoming}
      {...props}
    />,
  );
}

/**
 * Numbers the teams from 1 and overlays the given fields; called with nothing it gives an empty
 * list, the case of a player with no team.
 */
const teams = (...ranked: Partial<RankedTeam>[]) => ranked.map((fields, index) => rankedTeamFixture(index + 1, fields));

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
  // Clears the recorded calls; without it the `toHaveBeenCalledTimes(1)` checks would count taps
  // of earlier tests.
  vi.clearAllMocks();
});

describe('ContestCard', () => {
  it.each([
    { status: ComputedSlateStatus.live, teams: teams(), text: '#-' },
    { status: ComputedSlateStatus.processing, teams: teams({ rank: 12 }, { rank: 3 }), text: '#3' },
    { status: ComputedSlateStatus.live, teams: teams({ rank: 5 }, { rank: null }), text: '#0' },
    { status: ComputedSlateStatus.completed, teams: teams({ wonPrizeCent: 0 }), text: '-' },
    { status: ComputedSlateStatus.completed, teams: teams({ wonPrizeCent: 1_000_000 }), text: '10,000' },
    { status: ComputedSlateStatus.completed, teams: teams({ wonPrizeCent: 1_000_001 }), text: '9,999+' },
    { status: ComputedSlateStatus.completed, teams: teams({ wonPrizeCent: 123_450 }), text: '1,234.5' },
  ])('shows $text in the corner of a $status.name slate', ({ status, teams: ranked, text }) => {
    // The lowest rank wins, so 12 and 3 show #3, and a null rank beside 5 shows #0. Prizes are in
    // cents: 123,450 reads 1,234.5 and 1,000,000 reads 10,000, while a single cent more switches
    // to the capped form 9,999+.
    card(slateContestFixture(), { slateStatus: status, rankedTeams: ranked });
    // The prize total and the rank are separate elements, and only a completed slate shows the
    // prize.
    const corner = screen.getByTestId(
      status === ComputedSlateStatus.completed ? 'contest_card_winnings' : 'contest_card_rank',
    );
    expect(corner).toHaveTextContent(text);
  });

  it.each([
    { name: 'a full contest not joined', fields: { slipCount: 100 }, joined: [], box: false, label: 'Full' },
    { name: 'a full contest joined', fields: { slipCount: 100 }, joined: [1], box: true, label: 'Full' },
    { name: 'a contest at the entry limit', fields: { entryLimit: 1 }, joined: [1], box: true, label: 'Join Capped' },
    { name: 'an open contest', fields: {}, joined: [], box: true, label: null },
  ])('on an open slate, $name', ({ fields, joined, box, label }) => {
    card(slateContestFixture(fields, { joinedTeamIds: joined }));
    // Being full removes the check box only for a player who has not joined. One who has joined
    // keeps it next to the label.
    expect(screen.queryByTestId('contest_card_checkbox') !== null).toBe(box);
    // A missing label becomes `null`, so the last row proves its absence and not just an empty
    // text.
    expect(screen.queryByTestId('contest_card_unavailable')?.textContent ?? null).toBe(label);
  });

  it('shows no winnings for a practice contest, and no check box but the label on a thumbnail', () => {
    card(slateContestFixture({ prizeDistributionType: PrizeDistributionType.practice }), {
      slateStatus: ComputedSlateStatus.completed,
    });
    expect(screen.queryByTestId('contest_card_winnings')).toBeNull();
    // The first card is still mounted, so this one is searched through its own container. Its null
    // slate status counts as upcoming, which is why the label of an open slate appears.
    const { container } = card(slateContestFixture({ id: 2, slipCount: 100 }), {
      isThumbnail: true,
      slateStatus: null,
    });
    const thumbnail = within(container).getByTestId('contest_card');
    expect(within(thumbnail).queryByTestId('contest_card_checkbox')).toBeNull();
    expect(within(thumbnail).getByTestId('contest_card_unavailable')).toHaveTextContent('Full');
  });

  it('selects a selectable contest, logging which way', async () => {
    const onSelect = vi.fn();
    // The card starts selected, so the tap is logged as unchecking. The card does not flip its own
    // state; it only calls `onSelect`.
    card(slateContestFixture(), { onSelect, isSelected: true });
    await userEvent.click(screen.getByTestId('contest_card_tap'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('app_contest_click_uncheckbox');
    expect(opener.openContestDetail).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a cancelled contest on an open slate',
      fields: { status: ContestStatus.cancelled },
      status: ComputedSlateStatus.upcoming,
    },
    { name: 'any contest of a live slate', fields: {}, status: ComputedSlateStatus.live },
  ])('opens the detail of $name', async ({ fields, status }) => {
    // `onSelect` is passed in both cases, which shows that a cancelled contest or a slate no
    // longer open takes precedence over selecting.
    card(slateContestFixture(fields), { onSelect: vi.fn(), slateStatus: status });
    await userEvent.click(screen.getByTestId('contest_card_tap'));
    expect(opener.openContestDetail).toHaveBeenCalledTimes(1);
    // The refresh gets the contest's code, not its numeric id.
    expect(opener.refreshContestDetail).toHaveBeenCalledWith('CODE41');
  });

  it('hides the corner of a cancelled contest under its overlay', () => {
    card(slateContestFixture({ status: ContestStatus.cancelled }));
    // The card leaves out the whole corner for a cancelled contest, even though the slate is still
    // upcoming and would otherwise offer the check box.
    expect(screen.queryByTestId('contest_card_checkbox')).toBeNull();
    expect(screen.getByTestId('cancelled_overlay')).toHaveTextContent('Contest Cancelled');
  });

  it('opens the detail from the footer, and a read-only card takes no tap at all', async () => {
    card(slateContestFixture({ slipCount: 100 }));
    // Full, not joined and without `onSelect`, the card has no tap area, yet its footer still
    // leads to the detail.
    expect(screen.queryByTestId('contest_card_tap')).toBeNull();
    await userEvent.click(screen.getByTestId('contest_card_footer'));
    expect(log).toHaveBeenCalledWith('app_contest_check_detail');
    expect(opener.openContestDetail).toHaveBeenCalledTimes(1);

    const { container } = card(slateContestFixture({ id: 2 }), { isReadOnly: true, onSelect: vi.fn() });
    const readOnly = within(container).getByTestId('contest_card');
    // Covers the tap area and the footer button together. The search stays inside the second card
    // because the first one still has its footer button.
    expect(within(readOnly).queryByRole('button')).toBeNull();
  });

  it('marks a private contest made public with the creator and the strip', () => {
    // The strip depends on the two visibilities differing: private at first, public now.
    card(
      slateContestFixture(
        { nativeVisibility: ContestVisibility.private, visibility: ContestVisibility.public },
        { nickname: 'Ana' },
      ),
    );
    expect(screen.getByTestId('creator_pill')).toBeInTheDocument();
    expect(screen.getByTestId('elevated_label')).toHaveTextContent('Now Public');
  });

  it('shows a practice contest without ring or currency mark', () => {
    // The guaranteed pool of 9 cents has no effect on the section, which still reads Practice.
    card(slateContestFixture({ prizeDistributionType: PrizeDistributionType.practice, guaranteedPrizePoolCent: 9 }));
    expect(screen.getByTestId('prize_section')).toHaveTextContent('Practice');
    expect(screen.queryByTestId('spot_progress_indicator')).toBeNull();
    expect(screen.queryByTestId('currency_icon')).toBeNull();
  });
});
