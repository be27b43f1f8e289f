/*
 * Shows the time-limited quests as picture cards with rewards, conditions, progress and an end
 * time, and lets the user collect them. The section reads the quests and the codes being claimed
 * from its view model, sorts the quests and refreshes them when the earliest one ends. A claim
 * runs under the loading overlay; its outcome is then presented, or its failure told, with a popup
 * of its own for a box reward that is already used up. The countdown keeps its own tick, apart
 * from the cards.
 */
import { Assets } from '../../../gen/Assets';
import { appLanguage } from '../../../l10n/AppLanguage';
import { useTexts } from '../../../l10n/useTexts';
import { QuestListExtension } from '../../domain/quest/value_objects/QuestListExtension';
import type { Quest } from '../../domain/quest/value_objects/Quest';
import { reportError } from '../../framework/errors/errorSink';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { Clock } from '../../utilities/clock/Clock';
import { to24HrTime, toMMMd } from '../../utilities/datetime/dateTexts';
import { getCountdownTime } from '../../utilities/datetime/formatCountdownTime';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { AutoRefreshByTime } from '../../view_components/common/refresh/AutoRefreshByTime';
import { ComponentRounded } from '../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../view_components/common/theme/FlexColor';
import { cssColor } from '../../view_components/common/theme/cssColor';
import type { CssVariables } from '../../view_components/common/theme/CssVariables';
import { useCountdownTick } from '../../view_components/slate/status/useCountdownTick';
import { KycGatedQuestAction } from '../../view_components/quest/QuestActionButton';
import { QuestGoActionContext } from '../../view_components/quest/QuestCardContext';
import { QuestFullyClaimedOverlay } from '../../view_components/quest/QuestCardParts';
import { QuestRewardItem } from '../../view_components/quest/QuestCard';
import { QuestReward, questRewardListStyle } from '../../view_components/quest/QuestReward';
import { QuestRewardIcon } from '../../view_components/quest/QuestRewardIcon';
import { EventViewModel } from './EventViewModel';
import { presentClaim, tellClaimFailure } from './presentClaim';
import type { QuestViewModel } from './QuestViewModel';
import styles from './questPage.module.css';

/**
 * How long before its end a quest starts to show a countdown.
 */
const dayMs = 86_400_000;

/** A reward's colour darkened to read as small text on the white chip (the bright golds and pinks do not). */
function readableOnWhite(argb: number): number {
  // Each colour channel is scaled to 55 % and put back in its place, while the alpha stays.
  // 0xffffd700 has 255, 215 and 0, which become 140, 118 and 0, so the result is 0xff8c7600.
  // Bitwise operators give signed 32-bit numbers, and an alpha of 0x80 or more would make the
  // result negative; the closing `>>> 0` turns it back into a plain positive ARGB value.
  const channel = (shift: number) => Math.round(((argb >>> shift) & 0xff) * 0.55) << shift;
  return ((argb & 0xff000000) | channel(16) | channel(8) | channel(0)) >>> 0;
}
/**
 * The server's error code that `collect` answers with the popup below and not with the general
 * failure message.
 */
const boxFullyClaimed = 'BOX_REWARD_FULLY_CLAIMED';
const gotItStyle = AppButtonStyle.tertiaryLight({ rounded: ComponentRounded.$default, size: ComponentSize.medium });

function EventBoxFullyClaimedPopup({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  return (
    <div className={styles.boxClaimedPopup} data-testid="event_box_fully_claimed_popup">
      {Assets.icons.mysteryBoxGreyScale.image({ width: 32, height: 32 })}
      <h2 className={styles.boxClaimedTitle}>{texts.quest_box_reward_fully_claimed_popup_title}</h2>
      <p className={styles.boxClaimedText}>{texts.quest_box_reward_fully_claimed_popup_content}</p>
      <AppButton text={texts.button_got_it_no_exclamation_mark} style={gotItStyle} onPressed={onClose} />
    </div>
  );
}

/**
 * Resolves without a value once the popup's promise does, whatever it was closed with. The label
 * is read from `appLanguage`, because a hook can't be called outside a component.
 */
function showEventBoxFullyClaimedPopup(): Promise<void> {
  return showAppPopup(
    (popup) => (
      <EventBoxFullyClaimedPopup
        onClose={() => {
          popup.close();
        }}
      />
    ),
    {
      label: appLanguage.texts.quest_box_reward_fully_claimed_popup_title,
    },
  ).then(() => undefined);
}

// One element for every countdown, so that React leaves the icon alone at each tick.
const timerIcon = <SvgIcon icon={Assets.icons.svg.timer} size={12} color={FlexColor.color(0xff148eef)} />;

/** Only this text re-renders each second, and only while the last day runs. */
function Countdown({ endTime }: { endTime: number }) {
  const texts = useTexts();
  // Both ends of the window count: the text appears exactly 86,400,000 ms before the end and is
  // still there at the end itself. Outside it the null makes the component draw nothing, yet the
  // tick hook stays mounted, so the countdown can appear while the page is open.
  const text = useCountdownTick(() => {
    const now = Clock.nowMillis();
    return now >= endTime - dayMs && now <= endTime ? getCountdownTime(new Date(endTime), texts) : null;
  });
  if (text === null) return null;
  return (
    <span className={styles.countdown} data-testid="event_quest_countdown">
      {timerIcon}
      <span className={styles.countdownText}>{text}</span>
    </span>
  );
}

/**
 * Draws one quest. The colours and the progress go to the stylesheet as CSS variables on the card,
 * so the bar and the banner take them from there. An inactive quest is marked with `data-inactive`
 * and covered by the claimed overlay.
 */
function EventQuestCard({ quest, onCollect, claiming }: { quest: Quest; onCollect: () => void; claiming: boolean }) {
  const texts = useTexts();
  const rewards = QuestReward.from(quest);
  const style = questRewardListStyle(rewards);
  // The ratio is held between 0 and 1, so the bar can't be drawn past its track: 1.2 becomes 1 and
  // -0.1 becomes 0.
  const colors: CssVariables = {
    '--banner': cssColor(style.bannerColor),
    '--track': cssColor(style.trackColor),
    '--fill': cssColor(style.fillColor),
    '--ratio': String(Math.min(Math.max(quest.progressRatio, 0), 1)),
  };
  const end = new Date(quest.endTime);
  return (
    <article className={styles.eventHolder} data-testid={`event_quest_card_${quest.code}`}>
      <div className={styles.eventCard} data-inactive={quest.status === 'inactive'} style={colors}>
        <div className={styles.eventMedia}>
          {quest.imageUrl === '' ? (
            <div className={styles.eventBanner} />
          ) : (
            <img className={styles.eventPicture} src={quest.imageUrl} alt="" />
          )}
          <Countdown endTime={quest.endTime} />
          <ul className={styles.eventChips}>
            {rewards.map((reward, index) => {
              // An empty amount leaves the chip with its icon alone, without a stray plus sign.
              // Chips are keyed by their position in the list.
              const rewardStyle = QuestReward.style(reward);
              const amount = QuestReward.cardAmount(reward);
              // The chip is white, so the reward's own colour is darkened before it is used for
              // the amount.
              const amountColor: CssVariables = { '--amount': cssColor(readableOnWhite(rewardStyle.amountColor)) };
              return (
                <li key={index} className={styles.eventChip} style={amountColor}>
                  <QuestRewardItem reward={reward}>
                    <QuestRewardIcon icon={rewardStyle.icon} size={16} />
                    {amount !== '' && <span className={styles.eventChipAmount}>+{amount}</span>}
                  </QuestRewardItem>
                </li>
              );
            })}
          </ul>
        </div>
        <div className={styles.eventContent}>
          {quest.customContent !== null && quest.customContent !== '' && (
            <p className={styles.eventCustomContent}>{quest.customContent}</p>
          )}
          {quest.conditions.map((condition, index) => (
            <p key={index} className={styles.eventCondition}>
              {condition.description}
              <span className={styles.conditionLabel}>
                {' ('}
                {quest.progress === 'allClaimed' ? condition.fullProgressLabel : condition.progressLabel})
              </span>
            </p>
          ))}
          <div className={styles.eventProgressRow}>
            <div className={styles.eventBar}>
              <div className={styles.eventFill} />
            </div>
            <KycGatedQuestAction quest={quest} onCollectTap={onCollect} claiming={claiming} />
          </div>
        </div>
        {quest.status === 'inactive' && <QuestFullyClaimedOverlay />}
      </div>
      <div className={styles.eventMeta}>
        {quest.requireKyc && <span className={styles.kycOnly}>{texts.event_quest_kyc_verified_users_only}</span>}
        <span className={styles.eventEnds}>
          {texts.label_ends} {toMMMd(end)} {to24HrTime(end)}
        </span>
      </div>
    </article>
  );
}

/**
 * Reads the list and runs the claims for the whole tab.
 */
function EventQuestSection({ viewModel, page }: { viewModel: EventViewModel; page: QuestViewModel }) {
  const quests = QuestListExtension.sortedByOrder(useRx(viewModel.eventQuests));
  const claiming = useRx(viewModel.claiming);
  // Has to come before the minimum below: `Math.min` of no values is Infinity, which makes an
  // invalid date. It also has to stay after the two hooks, which must run on every render.
  if (quests.length === 0) return null;
  // One refresh time serves the whole list. With quests ending at 18:00 and 20:00 it is 18:00;
  // once a refresh brings a new list, the next render works it out again.
  const earliestEnd = Math.min(...quests.map((quest) => quest.endTime));
  // Starts the claim without making the card wait for it. Errors of the claim itself are told to
  // the user inside; whatever fails while a popup or an outcome is being shown ends in
  // `reportError`.
  const collect = (code: string) => {
    void (async () => {
      let outcome;
      try {
        // Only the claim stands inside the `try`, so trouble in presenting a reward that was
        // already granted isn't told as a failed claim.
        outcome = await executeWithLoading(() => viewModel.claimEventQuest(code));
      } catch (error) {
        // Checked before the general failure message, which would otherwise be shown for this case
        // as well.
        if (error instanceof GameServerException && error.isErrors([boxFullyClaimed])) {
          await showEventBoxFullyClaimedPopup();
          return;
        }
        await tellClaimFailure(error);
        return;
      }
      // A null outcome means there is nothing to present, so the tap ends quietly.
      if (outcome !== null) await presentClaim(outcome, page);
    })().catch(reportError);
  };
  // The refresh callback returns nothing, so a failed refresh is reported here and the current
  // list stays on screen.
  return (
    <AutoRefreshByTime
      refreshTime={new Date(earliestEnd)}
      onRefresh={() => void viewModel.refreshEventQuests().catch(reportError)}
    >
      <div className={styles.eventList}>
        {quests.map((quest) => (
          <EventQuestCard
            key={quest.code}
            quest={quest}
            onCollect={() => {
              collect(quest.code);
            }}
            claiming={claiming.has(quest.code)}
          />
        ))}
      </div>
    </AutoRefreshByTime>
  );
}

/** The event tab: the time-limited quests, with their countdowns in their last day. */
export function EventView({ page }: { page: QuestViewModel }) {
  // The event name is null here, unlike in the achievement and task tabs, while the refresh
  // callback is given just as it is there.
  return (
    <ViewModelProvider of={EventViewModel}>
      {(viewModel) => (
        <QuestGoActionContext value={{ eventName: null, onPushReturn: viewModel.refreshEventQuests }}>
          <div className={styles.tabContent}>
            <EventQuestSection viewModel={viewModel} page={page} />
          </div>
        </QuestGoActionContext>
      )}
    </ViewModelProvider>
  );
}
