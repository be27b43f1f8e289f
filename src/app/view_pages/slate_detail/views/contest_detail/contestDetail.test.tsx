import { act, render, screen, within } from '@testing-library/react';
import { kycSourceFixture } from '../../../../view_components/my_user_profile_provider/testing/kycSourceFixture';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publicSettingFixture } from '../../../../../../sandbox/src/fixtures/publicSettingFixture';
import { appLanguage } from '../../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../../l10n/AppLocalizationsEn';
import { Contest } from '../../../../domain/contest/value_object/Contest';
import { ContestLeaderboard } from '../../../../domain/contest/value_object/ContestLeaderboard';
import { ContestStatus } from '../../../../domain/contest/value_object/ContestStatus';
import { ContestVisibility } from '../../../../domain/contest/value_object/ContestVisibility';
import { PrizeDistributionType } from '../../../../domain/contest/value_object/PrizeDistributionType';
import type { SlateContest } from '../../../../domain/contest/value_object/SlateContest';
import { rankedTeamFixture, slateContestFixture } from '../../../../domain/contest/testing/slateContestFixture';
import { PrizeVO } from '../../../../domain/match/value_object/match/PrizeVO';
import { PublicSetting } from '../../../../domain/public_setting/value_objects/PublicSetting';
import { SlateDetail } from '../../../../domain/slate/value_objects/detail/SlateDetail';
import { slateDetail } from '../../../../domain/slate/value_objects/detail/slateDetailFixtures';
import { SlateStatus } from '../../../../domain/slate/value_objects/SlateStatus';
import { MyUserProfile } from '../../../../domain/user/MyUserProfile';
import { myUserProfileFixture } from '../../../../domain/user/testing/myUserProfileFixture';
import { ServiceLocator } from '../../../../framework/locator/ServiceLocator';
import { RxState } from '../../../../framework/state/RxState';
import { LocatorContext } from '../../../../framework/view_model/LocatorContext';
import { Clock } from '../../../../utilities/clock/Clock';
import { ContestLeaderboardViewModel } from '../../../../view_components/contest_leaderboard/ContestLeaderboardViewModel';
import { UserScopeContext } from '../../../../view_components/my_user_profile_provider/UserScopeContext';
import { UserScopeViewModel } from '../../../../view_components/my_user_profile_provider/UserScopeViewModel';
import { PublicSettingContext } from '../../../../view_components/public_setting_provider/PublicSettingContext';
import { cancelPrivateContest } from './CancelPrivateContest';
import type { ContestDetailHost } from './ContestDetailHost';
import { ContestDetailView } from './ContestDetailView';
import { contestShareText } from './contestShareText';

const beforeStart = Date.UTC(2026, 11, 21, 11);
const duringPlay = Date.UTC(2026, 11, 21, 13);
const upcoming = () => slateDetail();
const live = () => slateDetail();
const completed = () => slateDetail({ slateStatus: SlateStatus.completed });

const leaderboard = new ContestLeaderboard({
  lastPrizesTeam: null,
  topTeams: [rankedTeamFixture(1, { rank: 1 })],
  joinedTeams: 1,
  prizeTeams: 1,
  lastUpdateTime: new Date(duringPlay),
});

function hostOf(
  slateContest: SlateContest | null,
): ContestDetailHost & { contestDetail: RxState<SlateContest | null> } {
  return {
    contestDetail: RxState.of(slateContest),
    clearContestDetail: vi.fn(),
    cancelPrivateContest: vi.fn(() => Promise.resolve()),
    refreshSlateDetail: vi.fn(),
    shareText: vi.fn(() => Promise.resolve()),
    webUrl: 'https://vimo.test',
    log: vi.fn(),
  };
}

function userScope(profile: MyUserProfile | null): UserScopeViewModel {
  const scope = new UserScopeViewModel(
    { isUserLogin: false, listen: () => new Subscription() },
    {
      refreshMyUserProfile: () => Promise.reject(new Error('not here')),
      onMyUserProfileUpdated: () => new Subscription(),
    },
    kycSourceFixture().source,
    () => undefined,
  );
  if (profile !== null) {
    scope.myUserProfile.change(profile);
    scope.isUserLogin.change(true);
  }
  return scope;
}

const contests = {
  getLeaderboard: vi.fn(() => Promise.resolve(leaderboard)),
  getMyJoinedTeams: vi.fn(() => Promise.resolve([])),
};

function show(ui: ReactNode, profile: MyUserProfile | null = myUserProfileFixture({ id: 7 })) {
  const locator = new ServiceLocator('mirevoDev');
  locator.registerFactoryParam2(
    ContestLeaderboardViewModel,
    {
      isParam1: (value: unknown): value is Contest => value instanceof Contest,
      isParam2: (value: unknown): value is SlateDetail => value instanceof SlateDetail,
    },
    (contest, slate) => {
      const viewModel = new ContestLeaderboardViewModel(contest, slate, contests, {
        getMyUserProfile: () => profile ?? MyUserProfile.unAuthed(),
      });
      viewModel.onReady();
      return viewModel;
    },
  );
  return render(
    <LocatorContext value={locator}>
      <PublicSettingContext value={PublicSetting.fromJson(publicSettingFixture())}>
        <UserScopeContext value={userScope(profile)}>{ui}</UserScopeContext>
      </PublicSettingContext>
    </LocatorContext>,
  );
}

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
  vi.clearAllMocks();
});

afterEach(() => {
  Clock.useSystemTime();
  vi.useRealTimers();
});

const privateContest = (fields: object = {}) =>
  slateContestFixture({
    creatorId: 7,
    nativeVisibility: ContestVisibility.private,
    visibility: ContestVisibility.private,
    ...fields,
  });

describe('ContestDetailView', () => {
  it.each([
    { name: 'the creator before live', at: beforeStart, contest: privateContest(), tab: 'info', cancel: true },
    {
      name: 'the creator of one made public',
      at: beforeStart,
      contest: privateContest({ visibility: ContestVisibility.public }),
      tab: 'info',
      cancel: true,
    },
    { name: 'another player', at: beforeStart, contest: privateContest({ creatorId: 8 }), tab: 'info', cancel: false },
    { name: 'the creator once live', at: duringPlay, contest: privateContest(), tab: 'leaderboard', cancel: false },
    {
      name: 'anyone, on a cancelled contest',
      at: duringPlay,
      contest: privateContest({ status: ContestStatus.cancelled }),
      tab: 'info',
      cancel: false,
    },
  ])('offers $name the tab and the cancel button the slate and contest allow', async ({ at, contest, tab, cancel }) => {
    Clock.setFixed(at);
    show(<ContestDetailView slate={live()} host={hostOf(contest)} />);
    expect(screen.getByTestId(`contest_detail_tab_${tab}`)).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByTestId('cancel_private_contest_button') !== null).toBe(cancel);
    if (tab === 'leaderboard') expect(await screen.findByTestId('contest_leaderboard')).toBeInTheDocument();
  });

  it('keeps a guest on Info & Prize even on a live slate', () => {
    Clock.setFixed(duringPlay);
    show(<ContestDetailView slate={live()} host={hostOf(slateContestFixture())} />, null);
    expect(screen.getByTestId('contest_detail_tab_leaderboard')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('info_and_prize')).toBeInTheDocument();
  });

  it('shows the loading view while the contest loads, and All Games closes the panel', async () => {
    const host = hostOf(null);
    show(<ContestDetailView slate={upcoming()} host={host} />);
    expect(screen.getByTestId('contest_detail_loading')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('contest_detail_back'));
    expect(host.clearContestDetail).toHaveBeenCalledTimes(1);
  });

  it('shows the unlock hint once for taps within two seconds, and none for a cancelled contest', () => {
    vi.useFakeTimers();
    Clock.setFixed(beforeStart);
    const { unmount } = show(<ContestDetailView slate={upcoming()} host={hostOf(slateContestFixture())} />);
    const tab = screen.getByTestId('contest_detail_tab_leaderboard');
    const hint = screen.getByTestId('unlock_at_live');
    act(() => {
      tab.click();
    });
    expect(hint).toHaveAttribute('data-visible', 'true');
    act(() => {
      vi.advanceTimersByTime(1_600);
    });
    expect(hint).toHaveAttribute('data-visible', 'false');
    act(() => {
      tab.click();
    });
    expect(hint).toHaveAttribute('data-visible', 'false');
    act(() => {
      vi.advanceTimersByTime(400);
      tab.click();
    });
    expect(hint).toHaveAttribute('data-visible', 'true');
    unmount();

    show(
      <ContestDetailView slate={upcoming()} host={hostOf(slateContestFixture({ status: ContestStatus.cancelled }))} />,
    );
    expect(screen.queryByTestId('unlock_at_live')).toBeNull();
    expect(screen.getByTestId('contest_cancelled_message')).toBeInTheDocument();
  });
});

describe('Info & Prize', () => {
  const tipsOf = () =>
    within(screen.getByTestId('contest_tips'))
      .getAllByTestId('contest_tip')
      .map((tip) => tip.textContent);

  it.each([
    {
      name: 'a single-entry contest',
      fields: { entryLimit: 1, minimumSlip: 2 },
      tips: ['1,000Top\nPrize', 'SingleEntry', '0Winning\nTeams', '<2Teams\nCancelled'],
    },
    {
      name: 'a practice contest',
      fields: { prizeDistributionType: PrizeDistributionType.practice, entryLimit: 3 },
      tips: ['3-TeamEntries', '<2Teams\nCancelled'],
    },
    {
      name: 'a public prize hunter',
      fields: { prizeDistributionType: PrizeDistributionType.prizeHunter, entryLimit: 3 },
      tips: [
        '1,000Top\nPrize',
        '3-TeamEntries',
        '0Winning\nTeams',
        '<2Teams\nCancelled',
        'FixedPrize\nPool',
        'Only 1Team Win\nPer User',
      ],
    },
  ])('shows the tips of $name', ({ fields, tips }) => {
    Clock.setFixed(beforeStart);
    show(<ContestDetailView slate={upcoming()} host={hostOf(slateContestFixture(fields))} />);
    expect(tipsOf()).toEqual(tips);
  });

  it.each([
    { fields: { extraPrizePoolCent: 50_050, regularPoolCent: 250_000 }, card: 'bonus', caption: 'Extra Prize = 500' },
    {
      fields: { guaranteedPrizePoolCent: 1_000_000, regularPoolCent: 250_000, extraPrizePoolCent: 5 },
      card: 'guarantee',
      caption: 'Guaranteed Prize Pool = 10,000',
    },
  ])('reads the $card card in whole units', ({ fields, card, caption }) => {
    Clock.setFixed(beforeStart);
    show(<ContestDetailView slate={upcoming()} host={hostOf(slateContestFixture(fields))} />);
    const bonus = screen.getByTestId(`bonus_info_card_${card}`);
    expect(bonus).toHaveTextContent(caption);
    if (card === 'guarantee') expect(within(bonus).getByTestId('bonus_total')).toHaveTextContent('Prize 10,000');
  });

  it.each([
    { name: 'a normal contest of one band', type: PrizeDistributionType.normal, toRank: 1, winnerTakesAll: false },
    {
      name: 'a promotional one of rank 1 alone',
      type: PrizeDistributionType.payablePromotional,
      toRank: 1,
      winnerTakesAll: true,
    },
    {
      name: 'a promotional one reaching rank 2',
      type: PrizeDistributionType.payablePromotional,
      toRank: 2,
      winnerTakesAll: false,
    },
  ])('ends the prizes of $name with the right note', ({ type, toRank, winnerTakesAll }) => {
    Clock.setFixed(beforeStart);
    const contest = slateContestFixture({ prizeDistributionType: type }, { prizes: [new PrizeVO(1, toRank, 10_000)] });
    show(<ContestDetailView slate={upcoming()} host={hostOf(contest)} />);
    expect(screen.queryByTestId('winner_takes_all') !== null).toBe(winnerTakesAll);
    expect(screen.queryByTestId('winning_prize_info') !== null).toBe(!winnerTakesAll);
  });

  it('lists bands with "Each", and offers the calculator only before live', () => {
    Clock.setFixed(beforeStart);
    const contest = slateContestFixture({}, { prizes: [new PrizeVO(1, 1, 50_000), new PrizeVO(4, 10, 1_250)] });
    const { unmount } = show(<ContestDetailView slate={upcoming()} host={hostOf(contest)} />);
    expect(screen.getAllByTestId('prize_card').map((card) => card.textContent)).toEqual([
      'No. 1₱500',
      'No. 4-10Each₱12.5',
    ]);
    expect(screen.getByTestId('prize_calculator_button')).toBeInTheDocument();
    unmount();
    Clock.setFixed(duringPlay);
    show(<ContestDetailView slate={completed()} host={hostOf(contest)} />, null);
    expect(screen.queryByTestId('prize_calculator_button')).toBeNull();
  });
});

describe('contest sharing', () => {
  const texts = () => appLanguage.texts;

  it.each([
    {
      name: 'a public contest',
      fields: { visibility: ContestVisibility.public },
      ends: ' or use contest code:\nCODE41',
      starts: 'Compete now!',
    },
    {
      name: 'a private contest made public',
      fields: { nativeVisibility: ContestVisibility.private, visibility: ContestVisibility.public },
      ends: '\nCODE41',
      starts: 'Compete now!',
    },
    {
      name: 'a private contest',
      fields: { visibility: ContestVisibility.private },
      ends: ' or use contest code:\nCODE41',
      starts: 'We’ve set up a Private Contest—jump in!: https://vimo.test/contest/CODE41/detail',
    },
  ])('before live, invites to $name', ({ fields, starts, ends }) => {
    Clock.setFixed(beforeStart);
    const text = contestShareText(slateContestFixture(fields).contest, upcoming(), 'https://vimo.test', texts());
    expect(text.startsWith(starts)).toBe(true);
    expect(text.endsWith(ends)).toBe(true);
  });

  it('links to the result from live on, and escapes what it puts in a link', () => {
    Clock.setFixed(duringPlay);
    expect(
      contestShareText(slateContestFixture().contest, slateDetail({ targetId: '123' }), 'https://vimo.test', texts()),
    ).toBe('Check how this Match went!\nhttps://vimo.test/basketball/match-based/result/123');
    Clock.setFixed(beforeStart);
    expect(
      contestShareText(slateContestFixture({ code: 'A/B?' }).contest, upcoming(), 'https://vimo.test', texts()),
    ).toContain('/contest/A%2FB%3F/detail');
  });
});

describe('cancelling a private contest', () => {
  it('closes the detail and reloads the slate page after the server accepts, and leaves it open on a refusal', async () => {
    const host = hostOf(privateContest());
    await cancelPrivateContest(privateContest(), host);
    expect(host.clearContestDetail).toHaveBeenCalledTimes(1);
    expect(host.refreshSlateDetail).toHaveBeenCalledTimes(1);

    const refused = hostOf(privateContest());
    vi.mocked(refused.cancelPrivateContest).mockRejectedValue(new Error('CONTEST_NOT_CANCELLABLE'));
    await expect(cancelPrivateContest(privateContest(), refused)).rejects.toThrow('CONTEST_NOT_CANCELLABLE');
    expect(refused.clearContestDetail).not.toHaveBeenCalled();
  });
});
