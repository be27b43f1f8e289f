/*
 * Lists the achievement quests as cards and sends a tap on collect to the view model. The view
 * model is created by the provider and read by the inner list, which re-renders when the quests or
 * the set of codes being claimed change. The page's own view model comes in from outside and is
 * passed on to `collectQuest` along with the claim.
 */
import { QuestListExtension } from '../../domain/quest/value_objects/QuestListExtension';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { QuestCard } from '../../view_components/quest/QuestCard';
import { QuestGoActionContext, useQuestCardContext } from '../../view_components/quest/QuestCardContext';
import { AchievementQuestViewModel } from './AchievementQuestViewModel';
import { collectQuest } from './presentClaim';
import type { QuestViewModel } from './QuestViewModel';
import styles from './questPage.module.css';

/**
 * A component of its own, since its hooks need a view model that exists only inside the provider's
 * render function.
 */
function AchievementList({ viewModel, page }: { viewModel: AchievementQuestViewModel; page: QuestViewModel }) {
  const { logEvent } = useQuestCardContext();
  const sorted = QuestListExtension.sortedByOrder(useRx(viewModel.achievement));
  const claiming = useRx(viewModel.claiming);
  // Fully claimed ones last, each group by order.
  const ordered = [
    ...sorted.filter((quest) => quest.progress !== 'allClaimed'),
    ...QuestListExtension.allClaimed(sorted),
  ];
  // The tap is logged before the claim starts, so a claim that fails is counted too.
  const collect = (code: string) => {
    logEvent(AnalyticsEvent.appAchievClickCollect);
    collectQuest(() => viewModel.claimAchievementQuest(code), page);
  };
  return (
    <div className={styles.cards} data-testid="achievement_list">
      {ordered.map((quest) => (
        <QuestCard
          key={quest.code}
          quest={quest}
          onCollectTap={() => {
            collect(quest.code);
          }}
          claiming={claiming.has(quest.code)}
        />
      ))}
    </div>
  );
}

/** The achievement tab: one-time quests, the fully claimed ones last. */
export function AchievementView({ page }: { page: QuestViewModel }) {
  // The context surrounds the list, so the cards below find the event name and the refresh
  // callback there without having them passed through as props.
  return (
    <ViewModelProvider of={AchievementQuestViewModel}>
      {(viewModel) => (
        <QuestGoActionContext
          value={{ eventName: AnalyticsEvent.appAchievClickGo, onPushReturn: viewModel.refreshAchievements }}
        >
          <div className={styles.tabContent} data-tab="achievement">
            <AchievementList viewModel={viewModel} page={page} />
          </div>
        </QuestGoActionContext>
      )}
    </ViewModelProvider>
  );
}
