/*
 * Shows the daily, weekly and lifetime quests in three sections that share one view model, and so
 * one set of codes being claimed. Each section sorts its own list and splits it into unfinished,
 * claimable and fully claimed quests, which decide the cards, their order and the "Collect All"
 * button. A single claim goes through `collectQuest`; claiming all runs under the loading overlay,
 * refreshes the page's data and then presents the outcome.
 */
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { Quest } from '../../domain/quest/value_objects/Quest';
import { QuestListExtension } from '../../domain/quest/value_objects/QuestListExtension';
import { reportError } from '../../framework/errors/errorSink';
import type { Rx } from '../../framework/state/Rx';
import { useRx, useRxVersion } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { AppToastStyle } from '../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../view_components/common/toast/showToast';
import { QuestCard } from '../../view_components/quest/QuestCard';
import { QuestGoActionContext, useQuestCardContext } from '../../view_components/quest/QuestCardContext';
import { QuestCollectAllButton, QuestTitleRow } from '../../view_components/quest/QuestCardParts';
import { PeriodicQuestViewModel } from './PeriodicQuestViewModel';
import { collectQuest, presentClaim, tellClaimFailure } from './presentClaim';
import type { QuestViewModel } from './QuestViewModel';
import styles from './questPage.module.css';

type Section = 'daily' | 'weekly' | 'lifetime';

/**
 * The switch for the daily reminder, with a toast that confirms each change.
 */
function ReminderSwitch({ viewModel }: { viewModel: PeriodicQuestViewModel }) {
  const texts = useTexts();
  // Subscribes to the cell as a whole, because the status is read as well as the value.
  useRxVersion(viewModel.isDailyQuestSubscribed);
  // While the status is anything but success, the switch shows as off.
  const on = viewModel.isDailyQuestSubscribed.status === 'success' && viewModel.isDailyQuestSubscribed.value;
  const onTap = async () => {
    // True and false are the new state; any other result shows no toast, as there is no change to
    // confirm.
    const switched = await viewModel.toggleDailyQuestReminder();
    if (switched === true) {
      showToast(texts.quest_page_subscribe_toast_message, AppToastStyle.standardWhite(Assets.icons.svg.speakOn));
    } else if (switched === false) {
      showToast(texts.quest_page_unsubscribe_toast_message, AppToastStyle.standardWhite(Assets.icons.svg.speakOff));
    }
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={texts.quest_page_daily_reminder_label}
      className={styles.reminder}
      data-on={on}
      onClick={() => void onTap().catch(reportError)}
      data-testid="quest_daily_reminder"
    >
      <span className={styles.reminderKnob}>
        {(on ? Assets.icons.svg.alarmOn : Assets.icons.svg.alarmOff).svg({ width: 12, height: 12 })}
      </span>
    </button>
  );
}

function QuestSection({
  section,
  quests,
  viewModel,
  page,
}: {
  section: Section;
  quests: Rx<readonly Quest[]>;
  viewModel: PeriodicQuestViewModel;
  page: QuestViewModel;
}) {
  const texts = useTexts();
  const { logEvent } = useQuestCardContext();
  const list = useRx(quests);
  const claiming = useRx(viewModel.claiming);
  const sorted = QuestListExtension.sortedByOrder(list);
  const incomplete = QuestListExtension.incomplete(sorted);
  const claimable = QuestListExtension.claimable(sorted);
  const fullyClaimed = QuestListExtension.allClaimed(sorted);
  // All three titles are looked up and the section's name picks one, so a new `Section` member
  // won't compile without its title.
  const title = { daily: texts.label_daily, weekly: texts.label_weekly, lifetime: texts.label_lifetime }[section];

  const collect = (code: string) => {
    logEvent(AnalyticsEvent.appQuestClickCollect);
    collectQuest(() => viewModel.claimQuest(code), page);
  };
  // Logs one event for the tap, however many quests it claims. The codes are taken at the time of
  // the tap, so a list that changes during the claim doesn't alter the request.
  const collectAll = () => {
    logEvent(AnalyticsEvent.appQuestClickCollect);
    const codes = QuestListExtension.apiCodes(claimable);
    void (async () => {
      // The refresh runs inside the loading overlay, so the new balances are asked for before the
      // outcome is shown.
      const outcome = await executeWithLoading(async () => {
        const claimed = await viewModel.claimAllQuests(codes);
        // A failed refresh is reported and then dropped: the quests are claimed by now, and the
        // user should still see what they got.
        if (claimed !== null) await page.refreshByClaimRewardTypes(claimed.result.claimRewardTypes).catch(reportError);
        return claimed;
      });
      if (outcome !== null) await presentClaim(outcome, { refreshByClaimRewardTypes: () => Promise.resolve() });
    })().catch(tellClaimFailure);
  };

  // The daily title stays even over an empty list, because it carries the reminder switch. An
  // empty weekly or lifetime section has no title.
  const showsTitle = section === 'daily' || list.length > 0;
  // Daily and lifetime sections offer a disabled "Collect All" while nothing is claimable; weekly only when it is.
  const showsCollectAll = section === 'weekly' ? claimable.length > 0 : incomplete.length > 0;
  // Used for both lists below, so a card looks and acts the same before and after it moves to the
  // claimed ones.
  const card = (quest: Quest) => (
    <QuestCard
      key={quest.code}
      quest={quest}
      onCollectTap={() => {
        collect(quest.code);
      }}
      claiming={claiming.has(quest.code)}
    />
  );
  // The button stands between the unfinished and the fully claimed cards. With two unfinished
  // lifetime quests and none claimable it is drawn with a null `onTap`; the weekly section would
  // leave it out.
  return (
    <section className={styles.section} data-testid={`quest_section_${section}`} aria-label={title}>
      {showsTitle && (
        <QuestTitleRow title={title} trailing={section === 'daily' ? <ReminderSwitch viewModel={viewModel} /> : null} />
      )}
      <div className={styles.cards}>
        {incomplete.map(card)}
        {showsCollectAll && (
          <QuestCollectAllButton
            onTap={claimable.length > 0 ? collectAll : null}
            testId={`quest_collect_all_${section}`}
          />
        )}
        {fullyClaimed.map(card)}
      </div>
    </section>
  );
}

/** The task tab: the daily, weekly and lifetime quests, each section collected one by one or all at once. */
export function PeriodicQuestView({ page }: { page: QuestViewModel }) {
  // One provider surrounds the three sections, so they share a single view model and the context's
  // refresh callback.
  return (
    <ViewModelProvider of={PeriodicQuestViewModel}>
      {(viewModel) => (
        <QuestGoActionContext
          value={{ eventName: AnalyticsEvent.appQuestClickGo, onPushReturn: viewModel.refreshQuests }}
        >
          <div className={styles.tabContent}>
            <QuestSection section="daily" quests={viewModel.dailyQuest} viewModel={viewModel} page={page} />
            <QuestSection section="weekly" quests={viewModel.weeklyQuest} viewModel={viewModel} page={page} />
            <QuestSection section="lifetime" quests={viewModel.lifetimeQuest} viewModel={viewModel} page={page} />
          </div>
        </QuestGoActionContext>
      )}
    </ViewModelProvider>
  );
}
