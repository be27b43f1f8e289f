/*
 * Builds the tabs once the slate's contests are known and connects them with the contest carousel.
 * Tabs owns both the tab controller and the carousel's page controller, which is how a tap on a
 * top team in one tab can open a contest in the other. The opening tab and contest come from the
 * props, and each falls back to the first when what was asked for is not there. The page
 * controller lives as long as Tabs does, so the carousel's page survives a change of tab.
 */
import { useEffect, useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { ResultSlateDetailTabKey } from '../../domain/result/ResultSlateDetailTabKey';
import { ComputedSlateStatus } from '../../domain/slate/value_objects/ComputedSlateStatus';
import { ObxAll } from '../../framework/state/ObxAll';
import { Obx } from '../../framework/state/Obx';
import { DefaultTabController, useTabController } from '../../view_components/common/tab_bar/DefaultTabController';
import { G50BlackTabBar } from '../../view_components/common/tab_bar/G50BlackTabBar';
import type { IconTabItem } from '../../view_components/common/tab_bar/IconTabItem';
import { TabBarView } from '../../view_components/common/tab_bar/TabBarView';
import type { ResultContest } from '../../domain/contest/result_slate/ResultContest';
import { reportError } from '../../framework/errors/errorSink';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { useUserScopeViewModel } from '../../view_components/my_user_profile_provider/UserScopeContext';
import { openResultPlayerInfo } from './openResultPlayerInfo';
import { ContestsPageController } from './ContestsPageController';
import { ResultContestLeaderboardView } from './ResultContestLeaderboardView';
import { ResultPlayerStatsView } from './ResultPlayerStatsView';
import styles from './ResultSlateDetailPage.module.css';
import { useResultSlateDetail } from './ResultSlateDetailScope';

/** The carousel waits this long after the tab switch before sliding to a tapped top team's contest. */
const topTeamSlideDelayMs = 300;

export interface ResultSlateContestsSectionProps {
  readonly tabKey: ResultSlateDetailTabKey | null;
  readonly contestCode: string | null;
}

/** The tab area: Box Score always, Leaderboard when the player has contests to see, a tab bar only for both. */
export function ResultSlateContestsSection(props: ResultSlateContestsSectionProps) {
  const viewModel = useResultSlateDetail();
  return (
    <Obx cell={viewModel.resultContests}>
      {(resultContests) => (
        // A new list of contests makes the tabs anew.
        <Tabs key={resultContests.map((item) => item.contest.code).join()} {...props} resultContests={resultContests} />
      )}
    </Obx>
  );
}

function Tabs({
  tabKey,
  contestCode,
  resultContests,
}: ResultSlateContestsSectionProps & { resultContests: readonly ResultContest[] }) {
  const texts = useTexts();
  const viewModel = useResultSlateDetail();
  const router = useAppRouter();
  const userScope = useUserScopeViewModel();
  const hasLeaderboard = resultContests.length > 0;
  // The order fixes the tab indexes: box score is 0 and leaderboard is 1. The tab views at the end
  // and the switch in onTopTeamTap rely on it.
  const keys: ResultSlateDetailTabKey[] = hasLeaderboard ? ['boxScore', 'leaderboard'] : ['boxScore'];
  // A requested leaderboard without contests gives indexOf -1, which the max lifts to 0, so the
  // box score opens.
  const initialIndex = tabKey === null ? 0 : Math.max(0, keys.indexOf(tabKey));
  const tabs = useTabController(keys.length, initialIndex);
  // A null or unknown code is found nowhere, and its -1 becomes page 0.
  const firstPage = Math.max(
    0,
    resultContests.findIndex((item) => item.contest.code === contestCode),
  );
  // The initializer runs on the first render only, so later values of firstPage do not move the
  // carousel. A different set of contest codes changes the key given above and mounts new tabs
  // with a new controller.
  const [contests] = useState(() => new ContestsPageController(firstPage));
  useEffect(
    () => () => {
      contests.dispose();
    },
    [contests],
  );

  const onTopTeamTap = (code: string) => {
    tabs.animateTo(1);
    // Looked up before the delay; a code outside the list gives -1, and then only the tab changes.
    const index = resultContests.findIndex((item) => item.contest.code === code);
    // The slide starts after the tab switch has had time to bring the carousel on screen. If the
    // carousel still has no width by then, the controller stores the page, and the carousel opens
    // on it when attached.
    setTimeout(() => {
      if (index >= 0) contests.animateTo(index);
    }, topTeamSlideDelayMs);
  };

  const items: IconTabItem[] = keys.map((key) =>
    key === 'boxScore'
      ? { icon: Assets.icons.svg.chartLine, label: texts.result_tab_box_score, isEnabled: true }
      : { icon: Assets.icons.svg.ranking, label: texts.result_tab_info_leaderboard, isEnabled: true },
  );

  // Waits for the players and the slate together, because the sport and the live flag are taken
  // from the slate. Sports that are not head-to-head pass null for the tap, which leaves their
  // player cards without a button.
  const boxScore = (
    <ObxAll cells={[viewModel.players, viewModel.slate]}>
      {(players, slate) => (
        <ResultPlayerStatsView
          players={players}
          sport={slate.sport}
          isLive={slate.status === ComputedSlateStatus.live}
          onTopTeamTap={onTopTeamTap}
          onPlayerTap={
            slate.sport.isHeadToHead
              ? (player) => {
                  // The login state is read at the moment of the tap, so a login made after this
                  // was rendered counts. Nothing awaits the returned promise, so its failure is
                  // sent to reportError instead of staying unhandled.
                  openResultPlayerInfo(player, players, slate, {
                    isUserLogin: userScope.isUserLogin.value,
                    router,
                  }).catch(reportError);
                }
              : null
          }
        />
      )}
    </ObxAll>
  );
  const leaderboard = (
    <Obx cell={viewModel.slate}>
      {(slate) => (
        <ResultContestLeaderboardView
          slate={slate}
          resultContests={resultContests}
          contestCode={contestCode}
          controller={contests}
        />
      )}
    </Obx>
  );
  // The controller's length, the bar's items and the list of views must agree in count and order.
  // With the box score alone the bar is left out, but the same tab view still shows it.
  return (
    <DefaultTabController length={keys.length} controller={tabs}>
      <div className={styles.tabArea} data-testid="result_slate_contests_section">
        {keys.length === 2 && (
          <div className={styles.tabBar}>
            <G50BlackTabBar items={items} testId="result_tab_bar" />
          </div>
        )}
        <TabBarView>{hasLeaderboard ? [boxScore, leaderboard] : [boxScore]}</TabBarView>
      </div>
    </DefaultTabController>
  );
}
